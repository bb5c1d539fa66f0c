/** Handler properties and the engine events they listen to. */
export const EVENT_NAMES = new Map<string, string>([
  ['onClick', 'click'],
  ['onFocus', 'focus'],
  ['onBlur', 'blur'],
  ['onMouseDown', 'mousedown'],
  ['onMouseMove', 'mousemove'],
  ['onMouseUp', 'mouseup'],
  ['onMouseEnter', 'mouseenter'],
  ['onMouseLeave', 'mouseleave'],
  ['onTouchStart', 'touchstart'],
  ['onTouchMove', 'touchmove'],
  ['onTouchEnd', 'touchend'],
  ['onKeyPress', 'keypress'],
  ['onKeyDown', 'keydown'],
  ['onKeyUp', 'keyup'],
]);

/** Events whose updates render at continuous priority; the other handled events are discrete. */
export const CONTINUOUS_EVENTS = new Set(['mousemove', 'mouseenter', 'mouseleave', 'touchmove']);
export const DISCRETE_EVENTS = new Set(
  [...EVENT_NAMES.values()].filter((event) => !CONTINUOUS_EVENTS.has(event)),
);

export function updateListener(
  element: EventTarget,
  event: string,
  previous: unknown,
  next: unknown,
): void {
  if (previous) element.removeEventListener(event, previous as EventListener);
  if (next) element.addEventListener(event, next as EventListener);
}
