/*
 * Draws the box and its check mark from facets, so value and state changes travel through derived
 * classes and images. Without `onClick` it is a passive drawing whose states come from its owner;
 * with it, the same drawing is wrapped in an `Interactive`. It keeps no value of its own: a click
 * only reports the opposite value, and the owner has to feed the new one back.
 */
import { facetMap, facetWrap, type FacetProp } from '../../runtime/facet';
import { classNames, useComposedClassName } from '../composedClassName';
import { EdgeEffect } from '../EdgeEffect';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { Image } from '../Image';
import { Interactive } from '../interactive';
import checkMarkImage from '../images/check-mark.svg?no-inline';
import checkMarkDisabledImage from '../images/check-mark-disabled.svg?no-inline';
import './Checkbox.css';

export interface CheckBoxSquareProps {
  value: FacetProp<boolean>;
  disabled?: FacetProp<boolean | undefined>;
  /** States of an owner that handles the pointer; the square follows them. */
  hovered?: FacetProp<boolean>;
  focused?: FacetProp<boolean>;
  pressed?: FacetProp<boolean>;
  /**
   * Used, like `narrationText`, only when `onClick` makes the square a control.
   */
  gamepad?: { index: number };
  narrationText?: FacetProp<string>;
  /** Makes the square a control of its own, called with the opposite value. */
  onClick?: (value: boolean) => void;
}

/** The ticked or empty box alone. */
export function CheckBoxSquare({
  value,
  disabled,
  hovered = false,
  focused = false,
  pressed = false,
  gamepad,
  narrationText = '',
  onClick,
}: CheckBoxSquareProps) {
  const valueFacet = facetWrap(value);
  const disabledFacet = facetWrap(disabled);
  // The order of this tuple must match the parameters of the composer below, since values are
  // handed over by position.
  const className = useComposedClassName(
    [
      valueFacet,
      disabledFacet,
      facetWrap(hovered),
      facetWrap(focused),
      facetWrap(pressed),
    ] as const,
    (checked, isDisabled, isHovered, isFocused, isPressed) =>
      classNames(
        'checkbox-square',
        checked && 'checkbox-square-on',
        isDisabled === true && 'checkbox-square-disabled',
        isHovered && 'checkbox-square-hovered',
        isPressed && 'checkbox-square-pressed',
        isFocused && FOCUS_MARKER_CLASS_NAME,
      ),
  );
  // The mark stays mounted while unticked and only gains an off class.
  const markClass = facetMap(
    (checked) => classNames('checkbox-mark', !checked && 'checkbox-mark-off'),
    [],
    [valueFacet],
  );
  // An undefined `disabled` counts as enabled, so the normal mark is used.
  const markImage = facetMap(
    (isDisabled) => (isDisabled === true ? checkMarkDisabledImage : checkMarkImage),
    [],
    [disabledFacet],
  );
  const face = (
    <fast-div className={className}>
      <FocusOutline role="neutral" withoutBorders />
      <EdgeEffect effect="specular" thin interactive={false} disabled={disabledFacet} />
      <fast-div className={markClass}>
        <Image src={markImage} filtering="point" width="1.6rem" height="1.2rem" />
      </fast-div>
    </fast-div>
  );
  // Comes after the hooks, so they run in the same order whether or not `onClick` is given.
  if (!onClick) return face;
  return (
    <Interactive
      className="checkbox-square-control"
      classNameFocused={FOCUS_MARKER_CLASS_NAME}
      gamepadIndex={gamepad?.index}
      disabled={disabledFacet}
      narrationText={narrationText}
      onClick={() => {
        // Read at the moment of the click, not at render, so the latest value counts. Anything but
        // true reports true, including a facet that has no value yet.
        const current = valueFacet.get();
        onClick(current !== true);
      }}
    >
      {face}
    </Interactive>
  );
}
