/*
 * Shows a pressable header above a body whose height is animated between shut and open. One
 * `expanded` facet drives everything: its unwrapped value picks the arrow, legend and narration,
 * while the facet itself feeds the height animation and disables the body's focus container. The
 * header and body sit in nested focus containers with indexes 0 and 1, which puts the header
 * first.
 */
import type { ReactNode } from 'react';
import {
  facetMap,
  facetState,
  facetUnwrap,
  facetWrap,
  hasDefinedValue,
  type Facet,
  type FacetProp,
} from '../../runtime/facet';
import { FocusContainer } from '../../runtime/focus';
import { useTranslator } from '../../runtime/locale';
import { NARRATION_SEPARATOR, useNarrateText } from '../../runtime/narration';
import { ElevatedPressable } from '../button';
import { Image } from '../Image';
import { Spacing } from '../Spacing';
import { Typography } from '../Typography';
import { accordionNarration } from './accordionNarration';
import { useHeightAnimation } from './useHeightAnimation';
import arrowDownImage from '../../assets/pictures/arrow-down.svg?no-inline';
import arrowUpImage from '../../assets/pictures/arrow-up.svg?no-inline';
import './Accordion.css';

export interface AccordionProps {
  label: FacetProp<string>;
  /** Shown in brackets after the label: a number, or a text such as "100+". */
  count?: FacetProp<number | string | undefined>;
  children?: ReactNode;
  gamepadIndex?: number;
  /** Read while shut, after the state. */
  narrationHint?: string;
  /** Read when it opens. */
  onExpandNarrationHint?: string;
  /**
   * Seeds both the state and the height animation, so the two start out in agreement.
   */
  expandedDefaultState?: boolean;
}

/** A header bar that folds a section of a screen open and shut. */
export function Accordion({
  label,
  count,
  children,
  gamepadIndex,
  narrationHint,
  onExpandNarrationHint,
  expandedDefaultState = false,
}: AccordionProps) {
  const { t } = useTranslator('Accordion');
  const { narrateText } = useNarrateText();
  const [expanded, setExpanded] = facetState(expandedDefaultState);
  // Unwrapped because the arrow, the input legend and `toggle` need a plain boolean at render;
  // anything but true counts as shut.
  const isExpanded = facetUnwrap(expanded) === true;
  const labelFacet = facetWrap(label);
  const countFacet = facetWrap(count);
  // The label and count reach the text as facets, while `isExpanded` and the hint are captured by
  // the mapping and so must be listed as dependencies.
  const narration = facetMap(
    (text, amount) =>
      accordionNarration({
        label: text,
        count: hasDefinedValue(amount) ? amount : undefined,
        componentType: t('.narrationComponentType'),
        state: isExpanded ? t('.stateExpanded') : t('.stateCollapsed'),
        expanded: isExpanded,
        hint: narrationHint,
      }),
    [t, isExpanded, narrationHint],
    [labelFacet, countFacet],
  );
  const fold = useHeightAnimation(expanded, expandedDefaultState);
  // The children are rendered in both states, so their focus container is disabled while the
  // section is shut.
  const collapsed = facetMap((open) => !open, [], [expanded]);
  // Takes its direction from the `isExpanded` of the current render, then narrates the new state
  // before setting it.
  const toggle = () => {
    if (isExpanded) {
      narrateText(t('.stateCollapsed'));
      setExpanded(false);
    } else {
      // Filtering drops a missing or empty hint, so no separator trails the state. With a hint,
      // the result is the expanded text, the separator, then the hint.
      const said = [t('.stateExpanded'), onExpandNarrationHint].filter(Boolean);
      narrateText(said.join(NARRATION_SEPARATOR));
      setExpanded(true);
    }
  };
  return (
    <FocusContainer type="column" index={gamepadIndex}>
      <FocusContainer type="column" index={0}>
        <fast-div className="accordion-header">
          <ElevatedPressable
            variant="neutral80"
            reflection="bevel"
            height={4.4}
            gamepadIndex={gamepadIndex}
            narrationText={narration}
            inputLegend={isExpanded ? t('.closeInputLegend') : t('.openInputLegend')}
            soundEffectPressed="random.click"
            onClick={toggle}
            data-testid="accordion-header"
          >
            <fast-div className="accordion-header-row">
              <fast-div className="accordion-header-label">
                <Typography variant="body" color="white" whiteSpace="nowrap">
                  <fast-text text={labelFacet} />
                </Typography>
                <Spacing size={2} />
                <AccordionCount count={countFacet} />
              </fast-div>
              <Image
                src={isExpanded ? arrowUpImage : arrowDownImage}
                filtering="point"
                className="accordion-arrow"
              />
            </fast-div>
          </ElevatedPressable>
        </fast-div>
      </FocusContainer>
      <FocusContainer type="column" index={1} disabled={collapsed}>
        <fast-div ref={fold.ref} className="accordion-body" style={fold.style}>
          {children}
        </fast-div>
      </FocusContainer>
    </FocusContainer>
  );
}

// Internal

function AccordionCount({ count }: { count: Facet<number | string | undefined> }) {
  // A count of 12 becomes `(12)` and the text `100+` becomes `(100+)`. When `hasDefinedValue`
  // rejects the amount, the text is empty but the element stays in place.
  const text = facetMap((amount) => (hasDefinedValue(amount) ? `(${amount})` : ''), [], [count]);
  return (
    <fast-div className="accordion-count">
      <Typography variant="body" color="inherit" whiteSpace="nowrap">
        <fast-text text={text} />
      </Typography>
    </fast-div>
  );
}
