export interface PanelInteractivityOptions {
  hasOnClick: boolean;
  disabled: boolean;
  focusable: boolean;
  gamepadIndex: number | undefined;
  /** `null` keeps a focusable panel plain; false (no narration) does not. */
  narrationText: unknown;
}

/** Clickable and enabled, or focusable at a position with its narration not withheld. */
export const isPanelInteractive = ({
  hasOnClick,
  disabled,
  focusable,
  gamepadIndex,
  narrationText,
}: PanelInteractivityOptions): boolean =>
  (hasOnClick && !disabled) || (focusable && gamepadIndex !== undefined && narrationText !== null);
