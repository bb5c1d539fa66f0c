/*
 * Draws one radio choice as an Interactive that holds a diamond, a label and an optional
 * description. The checked and disabled inputs are wrapped as facets; narration and the diamond's
 * classes are derived from them. The box keeps no selection of its own, so a click changes nothing
 * here until the caller passes a new checked value.
 */
import { facetMap, facetWrap, type FacetProp } from '../../runtime/facet';
import { useTranslator } from '../../runtime/locale';
import { currentSemanticTokens, type ColorRole } from '../../theme';
import { classNames, useComposedClassName } from '../composedClassName';
import { EdgeEffect } from '../EdgeEffect';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { Interactive } from '../interactive';
import { joinNarration } from '../joinNarration';
import { Spacing } from '../Spacing';
import { Typography } from '../Typography';
import './RadioGroup.css';

export interface RadioBoxProps {
  onClick?: () => void;
  gamepad?: { index: number };
  checked: FacetProp<boolean>;
  /**
   * Without a label the box draws empty text, and the narration starts with the next part.
   */
  label?: string;
  description?: string;
  disabled?: FacetProp<boolean | undefined>;
  /** Zero-based position in the group and the group's size. */
  extraSpeechProps?: { index: number; groupSize: number };
  onFocusChanged?: (focused: boolean) => void;
  /**
   * Hides the drawn description together with the spacing above and below the text. The narration
   * does not look at this flag and follows readDescription alone.
   */
  omitDescription?: boolean;
  /** The description is read too while the box is checked. */
  readDescription?: boolean;
  /**
   * Colours the diamond while checked, and the focus outline whether checked or not.
   */
  checkedRole?: ColorRole;
  uncheckedRole?: ColorRole;
  textRole?: ColorRole;
}

/** One diamond-shaped choice of a radio group. */
export function RadioBox({
  onClick,
  gamepad,
  checked,
  label,
  description = '',
  disabled,
  extraSpeechProps = { index: 1, groupSize: 1 },
  onFocusChanged,
  omitDescription = false,
  readDescription = false,
  checkedRole = 'primary',
  uncheckedRole = 'neutral50',
  textRole = 'neutral',
}: RadioBoxProps) {
  const { t } = useTranslator('RadioBox');
  // Wrapping lets the code below treat a plain value and a facet alike.
  const checkedFacet = facetWrap(checked);
  const disabledFacet = facetWrap(disabled);
  const tokens = currentSemanticTokens();
  // The parts are joined in reading order: label, selected state, description, disabled state,
  // position. Plain values used in the callback must stay in the dependency list, or the narration
  // would go on reading old ones. The index is zero-based, so index 0 in a group of 3 passes "1"
  // and "3" to the count text. An undefined disabled value counts as enabled.
  const narrationText = facetMap(
    (isChecked, isDisabled) =>
      joinNarration(
        ...(label ? [label] : []),
        isChecked ? t('.selected') : '',
        isChecked && readDescription ? `${description}. ` : '',
        isDisabled === true ? t('.disabled') : '',
        t('.count', [String(extraSpeechProps.index + 1), String(extraSpeechProps.groupSize)]),
      ),
    [t, label, description, readDescription, extraSpeechProps.index, extraSpeechProps.groupSize],
    [checkedFacet, disabledFacet],
  );
  // Background and border come from the same role, so both switch together when the checked value
  // changes.
  const diamondClass = useComposedClassName([checkedFacet] as const, (isChecked) => {
    const role = tokens.color[isChecked ? checkedRole : uncheckedRole];
    return classNames(
      'radio-box-diamond',
      role.background.interactive,
      role.border.interactive,
      isChecked && 'radio-box-diamond-checked',
    );
  });
  const text = tokens.color[textRole].text.base;
  return (
    <Interactive
      className="radio-box"
      classNameFocused={FOCUS_MARKER_CLASS_NAME}
      gamepadIndex={gamepad?.index}
      disabled={disabledFacet}
      inputLegend={false}
      narrationText={narrationText}
      onFocusChanged={onFocusChanged}
      onClick={onClick}
      data-testid="radio-box"
    >
      <fast-div className="radio-box-diamond-slot">
        <fast-div className={diamondClass}>
          <FocusOutline role={checkedRole} withoutBorders />
          <EdgeEffect effect="specular" thin disabled={disabledFacet} />
          <fast-div className="radio-box-dot">
            <fast-div className="radio-box-dot-light" />
            <fast-div className="radio-box-dot-shade" />
          </fast-div>
        </fast-div>
      </fast-div>
      <fast-div className={classNames('radio-box-text', text)}>
        {omitDescription ? null : <Spacing size={4} />}
        <Typography variant="body" color="inherit">
          {label ?? ''}
        </Typography>
        {omitDescription || description === '' ? null : (
          <fast-div className={classNames('radio-box-description', tokens.variant.dimmer)}>
            <Typography variant="captionShort" color="inherit">
              {description}
            </Typography>
          </fast-div>
        )}
        {omitDescription ? null : <Spacing size={4} />}
      </fast-div>
    </Interactive>
  );
}
