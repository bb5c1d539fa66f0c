/*
 * Renders a setting row in which the whole panel is the click target, with an optional label and
 * description before the slider. The value belongs to the caller: a click works out the opposite
 * value, notes it in the animation mark and calls onChange, while the slider follows the value
 * facet. The slider receives that same mark, so both sides must share one instance for the life of
 * the row. Narration is put together on request from what the facets hold at that moment.
 */
import { useEffect, useRef, useState } from 'react';
import { facetMap, facetUnwrap, facetWrap, NO_VALUE, type FacetProp } from '../../runtime/facet';
import { frameClock } from '../../runtime/host/frameClock';
import { useTranslator } from '../../runtime/locale';
import { NarrationNode, useNarrationEnabled } from '../../runtime/narration';
import { joinNarration } from '../joinNarration';
import { createPageCounter } from '../pageCounter';
import { Panel } from '../panel';
import { PanelDescription, PanelLabel } from '../PanelLabel';
import { createAnimationMark } from './animationMark';
import { BaseSwitch, type BaseSwitchProps } from './BaseSwitch';

/**
 * The row fills in shouldAnimateRef and namespace itself, declares onChange and title again below,
 * and does not offer onFocusChanged.
 */
export interface SwitchProps extends Omit<
  BaseSwitchProps,
  'onChange' | 'shouldAnimateRef' | 'namespace' | 'onFocusChanged' | 'title'
> {
  onChange?: (value: boolean) => void;
  title?: FacetProp<string>;
  description?: FacetProp<string>;
  /** A name that focus can be sent to. */
  gamepadAlias?: string;
  'data-testid'?: string;
}

/** The labelled row of a setting, with the on/off slider at its end. */
export function Switch({
  onChange,
  gamepad,
  value,
  title = '',
  description = '',
  disabled,
  disabledNarrationSuffix = '',
  soundEffectHovered,
  soundEffectPressed,
  gamepadAlias,
  'data-testid': testId,
  ...slider
}: SwitchProps) {
  const { t } = useTranslator('Switch');
  const valueFacet = facetWrap(value);
  const titleFacet = facetWrap(title);
  const descriptionFacet = facetWrap(description);
  const disabledFacet = facetWrap(disabled);
  const suffixFacet = facetWrap(disabledNarrationSuffix);
  const [mark] = useState(() => createAnimationMark(frameClock()));
  // Unmounting drops the requested target and cancels the frame that would have let it lapse.
  useEffect(() => () => mark.dispose(), [mark]);
  // Two switches of one title under one parent must not share a narration node.
  const [instance] = useState(nextSwitchNumber);
  const titleText = facetUnwrap(titleFacet);
  // Title Music with instance 3 gives narration-Music-3. A title that has not arrived counts as
  // empty here.
  const narrationId = `narration-${titleText === NO_VALUE ? '' : titleText}-${instance}`;
  const read = useRef<() => string>(() => '');
  // Replaced on each render so that getText, whose identity never changes, still reaches the
  // newest title and translator.
  read.current = () => {
    const isDisabled = disabledFacet.get() === true;
    const suffix = suffixFacet.get();
    const descriptionText = descriptionFacet.get();
    // The slots keep a fixed order, empty ones included: an enabled Music switch that is on and
    // has no description passes Music, Switch, '', On, '', ''. The suffix is used only while
    // disabled.
    return joinNarration(
      titleText === NO_VALUE ? '' : titleText,
      t('.elementType'),
      isDisabled ? t('.narrationDisabled') : '',
      valueFacet.get() === true ? t('.on') : t('.off'),
      descriptionText === NO_VALUE ? '' : descriptionText,
      isDisabled && suffix !== NO_VALUE ? suffix : '',
    );
  };
  const [getText] = useState(() => () => read.current());

  // Only an exact true disables the row; undefined or a value that has not arrived leaves it
  // enabled.
  const isDisabled = facetUnwrap(disabledFacet) === true;
  const narrationOn = facetUnwrap(useNarrationEnabled()) === true;
  const hasText = facetUnwrap(
    facetMap(
      (titleValue, descriptionValue) => titleValue !== '' || descriptionValue !== '',
      [],
      [titleFacet, descriptionFacet],
    ),
  );
  // This return comes after the last hook, so the hook order stays the same when the value arrives
  // later.
  if (facetUnwrap(valueFacet) === NO_VALUE) return null;

  return (
    <NarrationNode id={narrationId} getText={getText}>
      <Panel
        gamepadIndex={gamepad?.index ?? 0}
        gamepadAlias={gamepadAlias}
        focusable={isDisabled && narrationOn}
        shouldDisplayFocus={isDisabled}
        narrationText=""
        inputLegend={isDisabled ? false : t('.toggle')}
        soundEffectHovered={isDisabled ? undefined : soundEffectHovered}
        soundEffectPressed={isDisabled ? undefined : soundEffectPressed}
        onClick={
          isDisabled
            ? undefined
            : () => {
                // Read at the click, not at render, so the latest delivered value is the one
                // inverted: true asks for false, anything else asks for true.
                const next = valueFacet.get() !== true;
                // The request comes before onChange because the caller may deliver the new value
                // at once, and the mark must already hold it by then.
                mark.request(next);
                onChange?.(next);
              }
        }
        data-testid={testId}
      >
        <fast-div className="switch-row">
          {hasText === true ? (
            <fast-div className="switch-row-text">
              <PanelLabel disabled={disabledFacet}>{titleFacet}</PanelLabel>
              <PanelDescription disabled={disabledFacet}>{descriptionFacet}</PanelDescription>
            </fast-div>
          ) : null}
          <BaseSwitch
            {...slider}
            value={valueFacet}
            disabled={disabledFacet}
            disabledNarrationSuffix={suffixFacet}
            shouldAnimateRef={mark}
            namespace="Switch"
          />
        </fast-div>
      </Panel>
    </NarrationNode>
  );
}

// Internal

const nextSwitchNumber = createPageCounter();
