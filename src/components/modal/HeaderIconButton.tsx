/*
 * Wraps a point-filtered Image in an Interactive, so that a header icon can be focused, pressed
 * and narrated. It keeps no state: the index, alias, legend and disabled props pass straight
 * through, while the class names and the press sound are fixed here.
 */
import type { FacetProp } from '../../runtime/facet';
import { Image } from '../Image';
import { Interactive } from '../interactive/Interactive';

export const HEADER_BUTTON_PRESSED_SOUND = 'random.click';

export interface HeaderIconButtonProps {
  image: string;
  gamepadIndex: number;
  gamepadAlias?: string;
  /**
   * False goes to a button that should offer no legend, as the header does for its close button
   * while that is hidden.
   */
  inputLegend: string | false;
  narrationText: string;
  disabled?: FacetProp<boolean | undefined>;
  onClick: () => void;
}

/** The back and close buttons of the title bar. */
export function HeaderIconButton({
  image,
  gamepadIndex,
  gamepadAlias,
  inputLegend,
  narrationText,
  disabled,
  onClick,
}: HeaderIconButtonProps) {
  return (
    <Interactive
      className="modal-header-button"
      classNameFocused="modal-header-button-focused"
      classNameHovered="modal-header-button-hovered"
      classNamePressed="modal-header-button-pressed"
      classNameDisabled="modal-header-button-disabled"
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      inputLegend={inputLegend}
      narrationText={narrationText}
      disabled={disabled}
      soundEffectPressed={HEADER_BUTTON_PRESSED_SOUND}
      onClick={onClick}
    >
      <Image src={image} filtering="point" className="modal-header-button-image" />
    </Interactive>
  );
}
