/*
 * Lays a box, a title and an optional description out as one `Interactive`, so the whole row is
 * the click target. The value, title and description are wrapped as facets once and shared by the
 * visible parts and the narration. Ticking is controlled from outside: a click reports the
 * opposite value through `onChange`, and the box changes when the owner updates `value`.
 */
import { facetMap, facetWrap, type FacetProp } from '../../runtime/facet';
import { useTranslator } from '../../runtime/locale';
import { classNames } from '../composedClassName';
import { EdgeEffect } from '../EdgeEffect';
import { Interactive } from '../interactive';
import { joinNarration } from '../joinNarration';
import { Spacing } from '../Spacing';
import { Typography } from '../Typography';
import { CheckBoxSquare } from './CheckBoxSquare';
import './Checkbox.css';

/** A control's position in its focus container. */
export interface GamepadPosition {
  index: number;
}

export interface CheckboxProps {
  gamepad?: GamepadPosition;
  /**
   * Gets true unless the value is true at the time of the click; without a handler, a click
   * changes nothing.
   */
  onChange?: (value: boolean) => void;
  value: FacetProp<boolean>;
  title: FacetProp<string>;
  description?: FacetProp<string>;
  /**
   * Handed to both the row and the square, so the control and its drawing agree.
   */
  disabled?: FacetProp<boolean | undefined>;
  /** The lower row of modals. */
  small?: boolean;
  'data-testid'?: string;
}

/** A labelled box that is ticked or not. */
export function Checkbox({
  gamepad,
  onChange,
  value,
  title,
  description = '',
  disabled,
  small = false,
  'data-testid': testId,
}: CheckboxProps) {
  const { t } = useTranslator('Checkbox');
  const valueFacet = facetWrap(value);
  const titleFacet = facetWrap(title);
  const descriptionFacet = facetWrap(description);
  // Narration follows the order element type, title, description, state. The mapping closes over
  // `t`, hence its place in the dependencies; the three facets update the text by themselves.
  const narrationText = facetMap(
    (checked, titleText, descriptionText) =>
      joinNarration(
        t('.elementType'),
        titleText,
        descriptionText,
        checked ? t('.labelChecked') : t('.labelUnChecked'),
      ),
    [t],
    [valueFacet, titleFacet, descriptionFacet],
  );
  // The description element is rendered even when its text is empty; this class marks that case
  // for the style sheet.
  const descriptionClass = facetMap(
    (text) => classNames('checkbox-description', text === '' && 'checkbox-description-none'),
    [],
    [descriptionFacet],
  );
  // The square inside gets no `onClick`, so it stays a plain drawing and the row remains the
  // single control.
  return (
    <Interactive
      className={classNames('checkbox', small && 'checkbox-small')}
      gamepadIndex={gamepad?.index}
      inputLegend={t('.toggle')}
      disabled={disabled}
      narrationText={narrationText}
      onClick={() => onChange?.(valueFacet.get() !== true)}
      data-testid={testId}
    >
      <EdgeEffect effect="bevel" interactive={false} left={false} right={false} />
      <Spacing size={2} />
      <fast-div className="checkbox-row">
        <CheckBoxSquare value={valueFacet} disabled={disabled} />
        <fast-div className="checkbox-text">
          <Typography variant="body" color="inherit">
            {titleFacet}
          </Typography>
          <fast-div className={descriptionClass}>
            <Typography variant="captionShort" color="inherit">
              {descriptionFacet}
            </Typography>
          </fast-div>
        </fast-div>
      </fast-div>
      <Spacing size={2} />
    </Interactive>
  );
}
