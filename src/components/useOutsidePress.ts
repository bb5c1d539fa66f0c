import { useEffect, useRef, type RefObject } from 'react';
import type { Facet } from '../runtime/facet';

/**
 * Calls `onOutsidePress` when a mouse button or a finger goes down outside the element while
 * `active` holds. Listens on the document in the capture phase, so controls that stop the press
 * from bubbling still close what is open.
 */
export function useOutsidePress(
  ref: RefObject<Element | null>,
  active: Facet<boolean>,
  onOutsidePress: () => void,
): void {
  const latest = useRef(onOutsidePress);
  latest.current = onOutsidePress;
  useEffect(() => {
    let stopListening: (() => void) | undefined;
    const listen = () => {
      const document = ref.current?.ownerDocument;
      if (!document || stopListening) return;
      const onPress = (event: Event) => {
        const target = event.target as Node | null;
        if (ref.current && target && !ref.current.contains(target)) latest.current();
      };
      document.addEventListener('mousedown', onPress, true);
      document.addEventListener('touchstart', onPress, true);
      stopListening = () => {
        document.removeEventListener('mousedown', onPress, true);
        document.removeEventListener('touchstart', onPress, true);
        stopListening = undefined;
      };
    };
    const stopObserving = active.observe((isActive) => {
      if (isActive === true) listen();
      else stopListening?.();
    });
    return () => {
      stopObserving();
      stopListening?.();
    };
  }, [ref, active]);
}
