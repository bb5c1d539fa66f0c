/*
 * Renders an `Interactive` whose root class starts with the box class and whose focused class
 * starts with the focus marker. Both pass through `withClass`, which accepts a plain string or a
 * facet; the remaining props go on untouched.
 */
import { useMemo } from 'react';
import { isFacet, mapFacetsLightweight, type FacetProp } from '../../runtime/facet';
import { classNames } from '../composedClassName';
import { FOCUS_MARKER_CLASS_NAME } from '../FocusOutline';
import { Interactive, type InteractiveProps } from '../interactive';
import './Pressable.css';

/** The box, its border and its background, under every pressable surface. */
export const PRESSABLE_CLASS_NAME = 'pressable-box';

export type PressableProps = Pick<
  InteractiveProps,
  | 'children'
  | 'className'
  | 'classNameFocused'
  | 'classNameHovered'
  | 'classNamePressed'
  | 'classNameDisabled'
  | 'disabled'
  | 'delayedClick'
  | 'gamepadAlias'
  | 'gamepadIndex'
  | 'inputLegend'
  | 'innerRef'
  | 'onClick'
  | 'onFocusChanged'
  | 'onHoverChanged'
  | 'onPressChanged'
  | 'soundEffectFocused'
  | 'soundEffectHovered'
  | 'soundEffectPressed'
  | 'pressDuration'
  | 'autofocus'
  | 'disableScrollIntoView'
  | 'data-testid'
  | 'narrationText'
  | 'getNarrationText'
  | 'narrationId'
>;

/** A flat pressable box; while focused it carries the focus marker, so outlines inside it show. */
export function Pressable({ className, classNameFocused, ...rest }: PressableProps) {
  // Memoized so that an unchanged `className` yields the same result on the next render; for a
  // facet, a new derived facet would otherwise be made each time.
  const rootClassName = useMemo(() => withClass(PRESSABLE_CLASS_NAME, className), [className]);
  const focusedClassName = useMemo(
    () => withClass(FOCUS_MARKER_CLASS_NAME, classNameFocused),
    [classNameFocused],
  );
  return <Interactive {...rest} className={rootClassName} classNameFocused={focusedClassName} />;
}

// Internal

function withClass(own: string, extra: FacetProp<string | undefined>): FacetProp<string> {
  // A facet stays a facet, so later changes of the extra class reach the element. With no extra
  // class, `classNames` skips it and `own` stands alone.
  return isFacet(extra)
    ? mapFacetsLightweight([extra], (value) => classNames(own, value))
    : classNames(own, extra);
}
