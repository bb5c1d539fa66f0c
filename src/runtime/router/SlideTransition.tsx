import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createFacet, DeferredMountProvider, facetMap, PauseMountProvider } from '../facet';
import { useHiddenFacet } from './hiddenFacet';
import { runSlide, slideFor, type SlideRun } from './slideAnimation';
import type { TransitionProps } from './transitionTypes';

type Phase = 'idle' | 'entering' | 'leaving';

const PLACEMENT = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/**
 * Slides the screen in from the right on a push or replace and from the left on a step back; the
 * leaving screen slides the other way and is not displayed once out.
 */
export function SlideTransition({
  visible,
  unmountOnExit,
  inverse,
  contentComponent: Content,
  innerRef,
  renderTracker,
}: TransitionProps) {
  const [phase, setPhase] = useState<Phase>('idle');
  const [shownVisible, setShownVisible] = useState(visible);
  let current = phase;
  if (shownVisible !== visible) {
    // Decided while rendering: a screen leaving with unmountOnExit must stay built for its slide.
    current = visible ? 'entering' : 'leaving';
    setShownVisible(visible);
    setPhase(current);
  }

  const builtBefore = useRef(false);
  const built = unmountOnExit ? visible || current === 'leaving' : builtBefore.current || visible;
  builtBefore.current = built;

  const [offset] = useState(() => createFacet<number>({ initialValue: visible ? 0 : 100 }));
  const [displayed] = useState(() => createFacet<boolean>({ initialValue: visible }));
  const transform = facetMap((value) => `translateX(${value}%)`, [], [offset]);
  const display = facetMap((value) => (value ? undefined : 'none'), [], [displayed]);

  const run = useRef<SlideRun | undefined>(undefined);
  const slidFor = useRef(visible);
  useLayoutEffect(() => {
    if (slidFor.current === visible) return;
    slidFor.current = visible;
    const slide = slideFor(visible, inverse);
    // Turning round mid-slide starts from where the screen is now.
    if (run.current) slide.from = offset.get() as number;
    run.current?.stop();
    displayed.set(true);
    run.current = runSlide(slide, offset.set, () => {
      run.current = undefined;
      if (!visible) displayed.set(false);
      setPhase('idle');
    });
  }, [visible, inverse, offset, displayed]);
  useEffect(() => () => run.current?.stop(), []);

  const hidden = useHiddenFacet(visible);
  const content = useMemo(() => <Content hidden={hidden} />, [Content, hidden]);
  if (!built) return null;
  return (
    <fast-div ref={innerRef} style={{ ...PLACEMENT, transform, display }}>
      {renderTracker(visible)}
      <PauseMountProvider paused={current === 'entering'}>
        <DeferredMountProvider>{content}</DeferredMountProvider>
      </PauseMountProvider>
    </fast-div>
  );
}
