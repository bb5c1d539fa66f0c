/*
 * Exchanges A with B and X with Y, each pair under its own setting; a button outside an enabled
 * pair comes back as it went in.
 */
import { GamepadButton } from './identifiers';

export interface SwapSettings {
  swapABButtons: boolean;
  swapXYButtons: boolean;
}

/** The logical button that a physical face button is reported as. */
export function swappedButton(
  button: GamepadButton,
  { swapABButtons, swapXYButtons }: SwapSettings,
): GamepadButton {
  // Each match returns at once, so a swapped button is not swapped back.
  if (swapABButtons) {
    if (button === GamepadButton.A) return GamepadButton.B;
    if (button === GamepadButton.B) return GamepadButton.A;
  }
  if (swapXYButtons) {
    if (button === GamepadButton.X) return GamepadButton.Y;
    if (button === GamepadButton.Y) return GamepadButton.X;
  }
  return button;
}
