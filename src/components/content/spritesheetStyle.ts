export type SpritesheetDirection = 'normal' | 'reverse' | 'alternate' | 'alternate-reverse';

export interface SpritesheetTiming {
  /** Steps between the first and the last picture: the strip holds one picture more. */
  frames: number;
  durationMs?: number;
  /** Times to play; anything but a number plays for ever. */
  repeat?: unknown;
  direction?: SpritesheetDirection;
}

export const DEFAULT_SPRITESHEET_DURATION_MS = 500;

/** The CSS animation of a strip: one step per frame, keeping the last picture once it ends. */
export function spritesheetAnimation({
  frames,
  durationMs = DEFAULT_SPRITESHEET_DURATION_MS,
  repeat,
  direction = 'normal',
}: SpritesheetTiming): Record<string, string> {
  const steps = Math.max(1, Math.floor(frames));
  const count =
    typeof repeat === 'number' && Number.isFinite(repeat)
      ? String(Math.max(0, repeat))
      : 'infinite';
  return {
    animationName: 'spritesheet-play',
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: `steps(${steps}, end)`,
    animationIterationCount: count,
    animationDirection: direction,
    animationFillMode: 'forwards',
  };
}

/**
 * Size of the shown picture and of the whole strip, in units of ten scaled pixels: `width` is
 * the strip's, so one picture is a (frames + 1)th of it.
 */
export function spritesheetSize(width: number, height: number, frames: number) {
  const pictures = Math.max(1, Math.floor(frames)) + 1;
  const scaled = (units: number) => `calc(var(--base1Scale) * ${round(10 * units)})`;
  return {
    width: scaled(width / pictures),
    height: scaled(height),
    backgroundSize: `${scaled(width)} ${scaled(height)}`,
  };
}

// Internal

const round = (value: number) => Number(value.toFixed(4));
