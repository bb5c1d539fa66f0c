import type { FrameClock } from '../host/frameClock';
import { KeyboardKey } from './identifiers';
import { hasNoInputFocus } from './inputDriver';

export type PageActivity = 'keyboard' | 'mouse' | 'touch';

/** Keys that mean the player wants to move a focus rather than type. */
const NAVIGATION_KEYS: ReadonlySet<number> = new Set([
  KeyboardKey.UP,
  KeyboardKey.DOWN,
  KeyboardKey.LEFT,
  KeyboardKey.RIGHT,
  KeyboardKey.TAB,
]);

/** Touch screens send mouse events after a touch; those within this time are the touch's own. */
export const TOUCH_MOUSE_ECHO_MS = 1000;

/**
 * Reports keyboard navigation, mouse and touch activity on the page's document until stopped.
 * A mouse move counts only when the pointer really moved: engines send moves after layout changes.
 */
export function listenToPageActivity(
  page: Document,
  clock: FrameClock,
  onActivity: (activity: PageActivity) => void,
): () => void {
  let lastTouch = Number.NEGATIVE_INFINITY;
  let lastX: number | undefined;
  let lastY: number | undefined;
  const isTouchEcho = () => clock.wallNow() - lastTouch < TOUCH_MOUSE_ECHO_MS;

  const onKeyDown = (event: KeyboardEvent) => {
    if (NAVIGATION_KEYS.has(event.keyCode) && hasNoInputFocus(page)) onActivity('keyboard');
  };
  const onMouseMove = (event: MouseEvent) => {
    const moved = lastX !== undefined && (event.clientX !== lastX || event.clientY !== lastY);
    lastX = event.clientX;
    lastY = event.clientY;
    if (moved && !isTouchEcho()) onActivity('mouse');
  };
  const onMouse = () => {
    if (!isTouchEcho()) onActivity('mouse');
  };
  const onTouch = () => {
    lastTouch = clock.wallNow();
    onActivity('touch');
  };

  const listeners: [string, EventListener][] = [
    ['keydown', onKeyDown as EventListener],
    ['mousemove', onMouseMove as EventListener],
    ['mousedown', onMouse],
    ['wheel', onMouse],
    ['touchstart', onTouch],
    ['touchend', onTouch],
  ];
  for (const [type, listener] of listeners)
    page.addEventListener(type, listener, { capture: true, passive: true });
  return () => {
    for (const [type, listener] of listeners)
      page.removeEventListener(type, listener, { capture: true });
  };
}
