/*
 * Renders a pressable icon that shows whether the side bar it belongs to is open. One facet made
 * from `selected` drives both the class name and the bevelled edge, so the two change together. A
 * press calls `onClick` and nothing here records the result: the look changes once the owner
 * updates `selected`. The hamburger variant also registers a START shortcut with that same
 * callback, placed on the screen's focus container when one is marked above.
 */
import { facetMap, facetWrap, type FacetProp } from '../../runtime/facet';
import { ParentShortcut } from '../../runtime/focus';
import { GamepadButton } from '../../runtime/input';
import { useTranslator } from '../../runtime/locale';
import { currentSemanticTokens } from '../../theme';
import { EdgeEffect } from '../EdgeEffect';
import { HiddenWhile } from '../HiddenWhile';
import { Image } from '../Image';
import { Interactive } from '../interactive';
import { useComposedClassName } from '../composedClassName';
import { AtScreenShortcutParent } from './screenShortcutParent';
import filterImage from '../../assets/pictures/filter.svg?no-inline';
import hamburgerImage from '../../assets/pictures/hamburger.svg?no-inline';
import './NavigationBarButtons.css';

/**
 * Chooses the picture and the test id, and whether the START shortcut is mounted: 'filter' gets
 * none.
 */
export type MenuButtonType = 'hamburger' | 'filter';

export interface MenuButtonProps {
  onClick: () => void;
  /** True while the side bar it opens is open. */
  selected?: FacetProp<boolean | undefined>;
  type?: MenuButtonType;
  gamepadIndex?: number;
}

/** Opens and shuts a side bar; the hamburger also answers START from anywhere on the screen. */
export function MenuButton({
  onClick,
  selected,
  type = 'hamburger',
  gamepadIndex,
}: MenuButtonProps) {
  const { t } = useTranslator('MenuButton');
  const selectedFacet = facetWrap(selected);
  const tokens = currentSemanticTokens();
  // The strict test lets an undefined `selected` fall through to the plain classes, so callers may
  // leave the prop out.
  const className = useComposedClassName([selectedFacet] as const, (isSelected) =>
    isSelected === true
      ? `navigation-bar-button menu-button menu-button-selected ${tokens.modifier.selected}`
      : 'navigation-bar-button menu-button',
  );
  // HiddenWhile takes the condition for hiding, hence the negation: true gives false and shows the
  // bevel, while false and undefined both give true and hide it.
  const notSelected = facetMap((isSelected) => isSelected !== true, [], [selectedFacet]);
  return (
    <>
      {type === 'hamburger' ? (
        <AtScreenShortcutParent>
          <ParentShortcut button={GamepadButton.START} inputLegend={t('.menu')} onClick={onClick} />
        </AtScreenShortcutParent>
      ) : null}
      <Interactive
        className={className}
        classNameHovered="navigation-bar-button-hovered"
        classNamePressed="navigation-bar-button-pressed"
        classNameFocused="navigation-bar-button-focused"
        gamepadIndex={gamepadIndex}
        narrationText={false}
        inputLegend={t('.toggle')}
        soundEffectPressed="random.click"
        onClick={onClick}
        data-testid={`menu-button-${type}`}
      >
        <HiddenWhile hidden={notSelected}>
          <EdgeEffect effect="bevel" reversed role="neutral" interactive={false} />
        </HiddenWhile>
        <Image
          src={type === 'filter' ? filterImage : hamburgerImage}
          filtering="point"
          className="navigation-bar-button-image"
        />
      </Interactive>
    </>
  );
}
