/*
 * Offers one back action in two ways: a shortcut on gamepad B and a drawn button. The shortcut is
 * placed through the screen's shortcut parent, apart from the button, so it stays when the button
 * is unmounted. The input method decides whether the button is mounted, and an optional spacer can
 * take its place.
 */
import { facetMap, facetWrap, Mount, type FacetProp } from '../../runtime/facet';
import { ParentShortcut } from '../../runtime/focus';
import { GamepadButton, useInputMethod } from '../../runtime/input';
import { useTranslator } from '../../runtime/locale';
import { NARRATION_SEPARATOR } from '../../runtime/narration';
import { Image } from '../Image';
import { Interactive } from '../interactive';
import { useModalVisible } from '../modal';
import { AtScreenShortcutParent } from './screenShortcutParent';
import backArrowImage from '../../assets/pictures/back-arrow.svg?no-inline';
import './NavigationBarButtons.css';

export const BACK_BUTTON_PRESSED_SOUND = 'random.click';

export interface BackButtonProps {
  onClick: () => void;
  /**
   * Reaches the drawn button only; the B shortcut is switched off by a visible modal instead.
   */
  disabled?: FacetProp<boolean | undefined>;
  /** Keeps the button's room in the bar while the gamepad hides it. */
  showEmptySpaceWhenGamepad?: boolean;
}

/**
 * B goes back from anywhere on the screen while no modal shows; the drawn button is for pointer
 * and keyboard players only, as a gamepad has B for it.
 */
export function BackButton({
  onClick,
  disabled,
  showEmptySpaceWhenGamepad = false,
}: BackButtonProps) {
  const { t } = useTranslator('BackButton');
  // Passed to the shortcut as its `disabled`, so B does not leave the screen from underneath an
  // open modal.
  const modalVisible = useModalVisible();
  const { isGamepad } = useInputMethod();
  // The exact opposite of `isGamepad`, so the button and the spacer are never both called for.
  // With a gamepad this is false: the button goes, and the spacer appears if it was asked for.
  const notGamepad = facetMap((gamepad) => !gamepad, [], [isGamepad]);
  const disabledFacet = facetWrap(disabled);
  return (
    <>
      <AtScreenShortcutParent>
        <ParentShortcut
          button={GamepadButton.B}
          inputLegend={t('.back')}
          disabled={modalVisible}
          onClick={onClick}
        />
      </AtScreenShortcutParent>
      <Mount when={notGamepad}>
        <Interactive
          className="navigation-bar-button"
          classNameHovered="navigation-bar-button-hovered"
          classNamePressed="navigation-bar-button-pressed"
          classNameFocused="navigation-bar-button-focused"
          classNameDisabled="navigation-bar-button-disabled"
          gamepadIndex={0}
          disabled={disabledFacet}
          narrationText={[t('.narrationGoBack'), t('.narrationComponentType')].join(
            NARRATION_SEPARATOR,
          )}
          inputLegend=""
          soundEffectPressed={BACK_BUTTON_PRESSED_SOUND}
          onClick={onClick}
          data-testid="back-button"
        >
          <Image src={backArrowImage} filtering="point" className="navigation-bar-button-image" />
        </Interactive>
      </Mount>
      {showEmptySpaceWhenGamepad ? (
        <Mount when={isGamepad}>
          <fast-div className="navigation-bar-button-space" />
        </Mount>
      ) : null}
    </>
  );
}
