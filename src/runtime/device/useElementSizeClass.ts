/*
 * Classifies an element's width against a threshold given in rem and publishes the answer as a
 * facet. Mutations, resizes and recalculate notices all lead to one delayed measurement, whose
 * rectangle passes a filter before it is classified. A scale change skips the measurement and
 * classifies the last accepted rectangle again.
 */
import { useEffect, useState, type RefObject } from 'react';
import { createFacet } from '../facet/createFacet';
import type { Facet } from '../facet/types';
import { frameClock } from '../host/frameClock';
import { useLayoutChangeNotifier } from './layoutChangeNotifier';
import { remToPixels, usePixelsPerRem } from './pixelsPerRem';
import { createRectangleFilter, elementSizeClassOf, type ElementSizeClass } from './sizeClasses';
import { browserViewport, type ViewportSource } from './viewport';

/** "smaller" or "bigger" than the threshold, "unknown" until the element has been laid out. */
export function useElementSizeClass(
  ref: RefObject<Element | null>,
  thresholdRem: number,
  viewport: ViewportSource = browserViewport,
): Facet<ElementSizeClass> {
  const [sizeClass] = useState(() => createFacet<ElementSizeClass>({ initialValue: 'unknown' }));
  const pixelsPerRem = usePixelsPerRem();
  const notifier = useLayoutChangeNotifier();

  useEffect(() => {
    // With no element attached when the effect runs, nothing is observed and the class keeps its
    // value.
    const element = ref.current;
    if (!element) return;
    const clock = frameClock();
    const filter = createRectangleFilter();
    // Holds the pending frame of either stage, so it serves both as the "read already queued" flag
    // and as the handle to cancel.
    let frame: number | undefined;

    // Does nothing until a rectangle has been accepted, which keeps "unknown" in place. A width
    // equal to the threshold is "bigger".
    const classify = () => {
      const accepted = filter.last();
      if (accepted)
        sizeClass.set(elementSizeClassOf(accepted.width, remToPixels(thresholdRem, pixelsPerRem)));
    };
    const measure = () => {
      // Cleared first, or later triggers would be ignored for good.
      frame = undefined;
      if (filter.accept(element.getBoundingClientRect())) classify();
    };
    // Two frames: layout has settled after the first. Triggers while waiting join the same read.
    const trigger = () => {
      if (frame !== undefined) return;
      frame = clock.requestFrame(() => {
        frame = clock.requestFrame(measure);
      });
    };

    const mutations = new MutationObserver(trigger);
    mutations.observe(element, {
      attributes: true,
      childList: true,
      characterData: true,
      subtree: true,
    });
    const stopResize = viewport.onResize(trigger);
    const stopRecalculate = notifier.on('recalculate', trigger);
    // A new scale moves the threshold in pixels even when the element keeps its rectangle.
    const stopScale = pixelsPerRem.observe(classify);
    // The first read has to be requested here, since none of the subscriptions is sure to fire.
    trigger();
    return () => {
      mutations.disconnect();
      stopResize();
      stopRecalculate();
      stopScale();
      if (frame !== undefined) clock.cancelFrame(frame);
    };
  }, [ref, thresholdRem, pixelsPerRem, notifier, viewport, sizeClass]);

  return sizeClass;
}
