import type { InputLegends } from '../../runtime/focus/types';
import { GamepadButton, type KeyboardGamepadMap } from '../../runtime/input';

/** One hint of the legend bar. */
export interface LegendEntry {
  /** The button whose legend text the hint shows, and which a click on it presses. */
  readonly button: GamepadButton;
  /** The button whose glyph is drawn: the physical button that produces `button` after a swap. */
  readonly glyph: GamepadButton;
  /** Empty when the button has no legend. */
  readonly label: string;
  readonly hidden: boolean;
}

export interface LegendLayout {
  readonly left: readonly LegendEntry[];
  readonly right: readonly LegendEntry[];
}

export interface LegendSwapSettings {
  readonly swapABButtons: boolean;
  readonly swapXYButtons: boolean;
}

export const LEGEND_LEFT_BUTTONS: readonly GamepadButton[] = [GamepadButton.B];
export const LEGEND_RIGHT_BUTTONS: readonly GamepadButton[] = [
  GamepadButton.LEFT,
  GamepadButton.RIGHT,
  GamepadButton.UP,
  GamepadButton.DOWN,
  GamepadButton.X,
  GamepadButton.Y,
  GamepadButton.START,
  GamepadButton.A,
];

/** The glyph shown for a button under the player's swap settings. */
export function legendGlyph(button: GamepadButton, swap: LegendSwapSettings): GamepadButton {
  if (swap.swapABButtons) {
    if (button === GamepadButton.A) return GamepadButton.B;
    if (button === GamepadButton.B) return GamepadButton.A;
  }
  if (swap.swapXYButtons) {
    if (button === GamepadButton.X) return GamepadButton.Y;
    if (button === GamepadButton.Y) return GamepadButton.X;
  }
  return button;
}

/** B on the left; the directions, X, Y, START and A on the right, in that order. */
export function legendLayout(legends: InputLegends, swap: LegendSwapSettings): LegendLayout {
  const entry = (button: GamepadButton): LegendEntry => {
    const label = legends[button];
    return {
      button,
      glyph: legendGlyph(button, swap),
      label: label ?? '',
      // An empty text is how a control says "no hint" as well.
      hidden: label === undefined || label === '',
    };
  };
  return { left: LEGEND_LEFT_BUTTONS.map(entry), right: LEGEND_RIGHT_BUTTONS.map(entry) };
}

/** The key the keyboard legend shows for a glyph: the first one the map binds to that button. */
export function legendKey(map: KeyboardGamepadMap, glyph: GamepadButton): number | undefined {
  return map[glyph]?.[0];
}
