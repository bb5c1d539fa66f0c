/*
 * Draws a selectable row whose selection arrives as a plain boolean or a facet and is wrapped into
 * a single facet. That facet drives three things: the row's class, its narration and the check
 * mark. Pressing, focus, sounds and disabling are handed on to `Interactive`, so the row keeps no
 * state and relies on its owner to change `isSelected`.
 */
import { facetMap, facetWrap, type FacetProp } from '../../runtime/facet';
import { useTranslator } from '../../runtime/locale';
import { currentSemanticTokens, type ColorRole } from '../../theme';
import { classNames, useComposedClassName } from '../composedClassName';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { Image } from '../Image';
import { Interactive } from '../interactive';
import { joinNarration } from '../joinNarration';
import checkMarkImage from '../images/check-mark.svg?no-inline';

export interface DropdownItemProps {
  label: string;
  /** The position text, "2 of 5". */
  enumeration: string;
  description?: string;
  gamepadAlias?: string;
  gamepadIndex?: number;
  onClick?: () => void;
  isSelected?: FacetProp<boolean>;
  soundEffectPressed?: string;
  soundEffectHovered?: string;
  role?: ColorRole;
  onFocusChanged?: (focused: boolean) => void;
  disabled?: FacetProp<boolean | undefined>;
}

/** One row of an open dropdown's list. */
export function DropdownItem({
  label,
  enumeration,
  description = '',
  gamepadAlias,
  gamepadIndex,
  onClick,
  isSelected = false,
  soundEffectPressed,
  soundEffectHovered,
  role = 'neutral60',
  onFocusChanged,
  disabled,
}: DropdownItemProps) {
  const { t } = useTranslator('DropdownItem');
  const tokens = currentSemanticTokens();
  const colours = tokens.color[role];
  const selected = facetWrap(isSelected);
  // Only an exact `true` adds the selected modifier; with anything else the row keeps the colours
  // of its role.
  const className = useComposedClassName([selected] as const, (isSelectedNow) =>
    classNames(
      'dropdown-item',
      colours.background.interactive,
      colours.border.interactive,
      tokens.variant.dimmest,
      isSelectedNow === true && tokens.modifier.selected,
    ),
  );
  // The unselected state is spoken too, so a listener hears the state of the row either way. The
  // first list holds the plain values the callback reads, the second the facets it follows; a
  // value left out of the first could leave old text in the narration after a new render.
  const narrationText = facetMap(
    (isSelectedNow) =>
      joinNarration(
        label,
        t('.elementType'),
        enumeration,
        isSelectedNow ? t('.selected') : t('.unselected'),
        description,
      ),
    [label, t, enumeration, description],
    [selected],
  );
  // The check mark stays in the tree in both states and only its class changes, so selecting a row
  // mounts nothing.
  const checkClass = facetMap(
    (isSelectedNow) =>
      classNames('dropdown-item-check', isSelectedNow && 'dropdown-item-check-shown'),
    [],
    [selected],
  );
  return (
    <Interactive
      className={className}
      classNameFocused={FOCUS_MARKER_CLASS_NAME}
      gamepadAlias={gamepadAlias}
      gamepadIndex={gamepadIndex}
      inputLegend={t('.select')}
      narrationText={narrationText}
      onClick={onClick}
      onFocusChanged={onFocusChanged}
      soundEffectPressed={soundEffectPressed}
      soundEffectHovered={soundEffectHovered}
      disabled={disabled}
      data-testid="dropdown-item"
    >
      <FocusOutline role={role} withoutBorders />
      <fast-div className={classNames('dropdown-item-label', colours.text.base)}>{label}</fast-div>
      <fast-div className={checkClass}>
        <Image src={checkMarkImage} filtering="point" width="1.6rem" height="1.2rem" />
      </fast-div>
    </Interactive>
  );
}
