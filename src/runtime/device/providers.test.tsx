// @vitest-environment jsdom
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Facet } from '../facet/types';
import { SharedFacetDriverProvider } from '../host/SharedFacetDriverProvider';
import { setFrameClock } from '../host/frameClock';
import { Platform } from '../input/identifiers';
import { flushSyncUpdate, render } from '../tree';
import { fakeRecordDriver } from './fakeRecordDriver';
import { usePixelsPerRem } from './pixelsPerRem';
import { SafeZoneProvider, useSafeZonePaddings } from './SafeZoneProvider';
import { ScalingDisplayProvider } from './ScalingDisplayProvider';
import { useScreenAnimationEnabled } from './screenAnimation';
import { SplitScreenProvider, useSplitScreen } from './SplitScreenProvider';
import { useElementSizeClass } from './useElementSizeClass';
import type { ViewportSource } from './viewport';
import { testPageElement } from './testPage';

const page = testPageElement();

/** The page's stylesheet link, as every built page has one for the direction to switch. */
function addPageStylesheet() {
  // Returned so a test can watch its `href` switch between the plain and the `.rtl.css` sheet.
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.setAttribute('href', '/rera/assets/index-abc.css');
  document.head.append(link);
  return link;
}

// Scale, direction and stylesheet live on the document, outside the page element, and are reset
// here so that no test starts with the previous one's.
afterEach(() => {
  document.head.replaceChildren();
  document.documentElement.removeAttribute('style');
  document.documentElement.removeAttribute('dir');
  vi.restoreAllMocks();
});

function fakeViewport(width: number, height: number) {
  const listeners = new Set<() => void>();
  let size = { width, height };
  const viewport: ViewportSource = {
    size: () => size,
    onResize(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    viewport,
    // The size is replaced before the listeners run, so one that reads `size()` at once gets the
    // new measurements.
    resize(next: { width: number; height: number }) {
      size = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

const desktop = (guiScaleModifier = 0) => ({
  platform: Platform.WIN32,
  inputMethods: [1],
  isLowMemoryDevice: false,
  pixelsPerMillimeter: 3.6,
  displayWidth: 1920,
  displayHeight: 1080,
  guiScaleModifier,
  guiScaleBase: 4,
});

/**
 * An override replaces a whole record; fields are not merged, so it has to be complete.
 */
const runtimeRecords = (overrides: Record<string, unknown> = {}) => ({
  'core.deviceInformation': desktop(),
  'core.customScaling': {
    fixedGuiScaleModifier: 0,
    MIN_FIXED_GUI_SCALE_MODIFIER: -3,
    MAX_FIXED_GUI_SCALE_MODIFIER: 4,
  },
  'core.splitScreen': { numActivePlayers: 1, splitScreenDirection: 0, splitScreenPosition: 0 },
  'core.animation': { screenAnimationEnabled: true },
  'core.locale': { locale: 'en_GB', translate: (key: string) => key },
  ...overrides,
});

/**
 * Filled when `Probe` renders and kept between tests, so a test must render `Probe` before reading
 * it.
 */
const seen: Record<string, Facet<unknown>> = {};
/**
 * Hands out the facets without unwrapping them, so a test can read new values without `Probe`
 * rendering again.
 */
function Probe() {
  seen.pixelsPerRem = usePixelsPerRem();
  seen.animation = useScreenAnimationEnabled();
  return <fast-div>inside</fast-div>;
}
/** What an observer of the facet sees now (derived facets compute only while observed). */
function valueOf(facet: Facet<unknown>): unknown {
  // `observe` delivers a present value during the call, and the function it returns is called
  // right away to stop observing. If nothing is delivered, this text stays.
  let value: unknown = 'no value';
  facet.observe((current) => (value = current))();
  return value;
}

describe('ScalingDisplayProvider', () => {
  it('waits for all five records, then applies the scale and reports each application', () => {
    addPageStylesheet();
    // Listing the locale with `undefined` overwrites the default record, which leaves four of the
    // five usable.
    const host = fakeRecordDriver(runtimeRecords({ 'core.locale': undefined }));
    const view = fakeViewport(1920, 1080);
    const applied = vi.fn();
    render(
      <SharedFacetDriverProvider value={host.driver}>
        <ScalingDisplayProvider
          scalingMode="default"
          onScaleApplied={applied}
          viewport={view.viewport}
        >
          <Probe />
        </ScalingDisplayProvider>
      </SharedFacetDriverProvider>,
      page,
    );
    expect(page.innerHTML).toBe('');
    flushSyncUpdate(() =>
      host.deliver('core.locale', { locale: 'en_GB', translate: (key: string) => key }),
    );
    expect(page.textContent).toBe('inside');

    const html = document.documentElement.style;
    // 12.5 / 10 rounds to 1, so the double line is 2 pixels and its negative -2.
    expect([
      html.fontSize,
      html.getPropertyValue('--base2Scale'),
      html.getPropertyValue('--base2ScaleNeg'),
    ]).toEqual(['12.5px', '2px', '-2px']);
    expect(valueOf(seen.pixelsPerRem)).toBe(12.5);
    expect(applied).toHaveBeenCalledTimes(1);

    flushSyncUpdate(() => view.resize({ width: 3840, height: 2160 }));
    expect(html.fontSize).toBe('25px');
    // 25 / 10 is 2.5, which `Math.round` takes up to 3.
    expect(html.getPropertyValue('--base1Scale')).toBe('3px');
    flushSyncUpdate(() => host.deliver('core.deviceInformation', desktop(1)));
    expect(html.fontSize).toBe('30px');
    // A delivery that changes nothing about the scale applies nothing.
    flushSyncUpdate(() => host.deliver('core.deviceInformation', desktop(1)));
    // One call each for the first scale, the resize to 25 and the modifier's 30; the repeated
    // record added none.
    expect(applied).toHaveBeenCalledTimes(3);
  });

  it('follows the host override and the fixed modifier', () => {
    addPageStylesheet();
    // The sources disagree here: the override "fixed" beats the page's "default", and so the fixed
    // modifier 2 counts and the device's -2 does not.
    const host = fakeRecordDriver(
      runtimeRecords({
        'core.customScaling': {
          scalingModeOverride: 'fixed',
          fixedGuiScaleModifier: 2,
          MIN_FIXED_GUI_SCALE_MODIFIER: -3,
          MAX_FIXED_GUI_SCALE_MODIFIER: 4,
        },
        'core.deviceInformation': desktop(-2),
      }),
    );
    render(
      <SharedFacetDriverProvider value={host.driver}>
        <ScalingDisplayProvider scalingMode="default" viewport={fakeViewport(1920, 1080).viewport}>
          <Probe />
        </ScalingDisplayProvider>
      </SharedFacetDriverProvider>,
      page,
    );
    expect(valueOf(seen.pixelsPerRem)).toBe(15);
  });

  it('switches direction and fallback fonts with the locale, and turns animations off in a split screen', () => {
    const link = addPageStylesheet();
    const host = fakeRecordDriver(runtimeRecords());
    render(
      <SharedFacetDriverProvider value={host.driver}>
        <ScalingDisplayProvider viewport={fakeViewport(1920, 1080).viewport}>
          <Probe />
        </ScalingDisplayProvider>
      </SharedFacetDriverProvider>,
      page,
    );
    expect(link.getAttribute('href')).toBe('/rera/assets/index-abc.css');
    expect(valueOf(seen.animation)).toBe(true);

    flushSyncUpdate(() =>
      host.deliver('core.locale', { locale: 'ar_EG', translate: (key: string) => key }),
    );
    expect(link.getAttribute('href')).toBe('/rera/assets/index-abc.rtl.css');
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');

    flushSyncUpdate(() =>
      host.deliver('core.locale', { locale: 'ja_JP', translate: (key: string) => key }),
    );
    expect(link.getAttribute('href')).toBe('/rera/assets/index-abc.css');
    // Going back removes `dir` instead of setting it to `ltr`, and the link has its first address
    // again.
    expect(document.documentElement.hasAttribute('dir')).toBe(false);
    // Only the start of the list is pinned, so the fonts after the Japanese one may change.
    expect(document.body.style.getPropertyValue('--fallbackFonts')).toMatch(
      /^"Noto Sans", "Noto Sans JP",/,
    );

    flushSyncUpdate(() =>
      host.deliver('core.splitScreen', {
        numActivePlayers: 2,
        splitScreenDirection: 1,
        splitScreenPosition: 1,
      }),
    );
    // The animation record still says enabled; the second player alone turns it off.
    expect(valueOf(seen.animation)).toBe(false);
  });

  it('gives 10 pixels per rem and no animations below no provider', () => {
    render(<Probe />, page);
    expect(valueOf(seen.pixelsPerRem)).toBe(10);
    expect(valueOf(seen.animation)).toBe(false);
  });
});

describe('split-screen and safe-zone providers', () => {
  it('wait for their records and follow every delivery', () => {
    // `core.safeZone` is left out, so the inner provider holds the reader back although the
    // split-screen record is there.
    const host = fakeRecordDriver({
      'core.splitScreen': { numActivePlayers: 1, splitScreenDirection: 0, splitScreenPosition: 0 },
    });
    const probe: Record<string, Facet<unknown>> = {};
    function Reader() {
      probe.split = useSplitScreen();
      probe.paddings = useSafeZonePaddings();
      return <fast-div>ready</fast-div>;
    }
    render(
      <SharedFacetDriverProvider value={host.driver}>
        <SplitScreenProvider>
          <SafeZoneProvider viewport={fakeViewport(960, 1080).viewport}>
            <Reader />
          </SafeZoneProvider>
        </SplitScreenProvider>
      </SharedFacetDriverProvider>,
      page,
    );
    expect(page.innerHTML).toBe('');
    flushSyncUpdate(() =>
      host.deliver('core.safeZone', {
        safeAreaX: 0.9,
        safeAreaY: 0.9,
        screenPositionX: 0.5,
        screenPositionY: 0.5,
      }),
    );
    expect(page.textContent).toBe('ready');
    flushSyncUpdate(() =>
      host.deliver('core.splitScreen', {
        numActivePlayers: 2,
        splitScreenDirection: 1,
        splitScreenPosition: 1,
      }),
    );
    expect(valueOf(probe.split)).toEqual({ numActivePlayers: 2, direction: 1, position: 1 });
    // The view is 960 wide in a 1920 screen: 0.1 × 1920 = 192, and half of it per side gives 96 on
    // the right, with 0 on the inner left edge. 0.1 × 1080 halved gives 54 above and below.
    expect(valueOf(probe.paddings)).toEqual({ top: 54, bottom: 54, left: 0, right: 96 });
  });
});

describe('element size classifier', () => {
  // Frames run only when the test calls `frame`, so waiting can be counted frame by frame;
  // `pending` gives the requests that were neither run nor cancelled.
  function manualClock() {
    let next = 1;
    const callbacks = new Map<number, (time: number) => void>();
    return {
      clock: {
        requestFrame: (callback: (time: number) => void) => {
          callbacks.set(next, callback);
          return next++;
        },
        cancelFrame: (handle: number) => void callbacks.delete(handle),
        now: () => 0,
        wallNow: () => 0,
      },
      pending: () => callbacks.size,
      frame() {
        // Taken out before running, so a frame requested by a callback waits for the next `frame`
        // call. Looping over the live map would reach entries added meanwhile and merge two frames
        // into one.
        const due = [...callbacks.values()];
        callbacks.clear();
        for (const callback of due) callback(0);
      },
    };
  }

  // With the default `x`, a width of 0 makes every number in the rectangle zero.
  const rect = (width: number, x = 0) => ({
    x,
    y: 0,
    top: 0,
    left: x,
    right: x + width,
    bottom: 0,
    height: 0,
    width,
    toJSON: () => ({}),
  });

  it('stays unknown for an all-zero rectangle, then classifies two frames after each change', async () => {
    const frames = manualClock();
    // Called in `finally`, so a failed expectation does not leave the manual clock in place for
    // later tests.
    const restore = setFrameClock(frames.clock);
    let box = rect(0);
    const result: { sizeClass?: Facet<string> } = {};
    function Measured() {
      const ref = useRef<HTMLDivElement>(null);
      // Below no scale provider a rem is 10 pixels, so a limit of 15 rem would be 150 pixels: the
      // width 100 falls under it, 200 over it.
      result.sizeClass = useElementSizeClass(ref, 15);
      return (
        <fast-div ref={ref} className="toggles">
          content
        </fast-div>
      );
    }
    try {
      render(<Measured />, page);
      const element = page.querySelector('.toggles')!;
      // The mock reads `box` on each call, so assigning a new rectangle changes the next
      // measurement. It can be installed only after rendering, when the element exists, and is in
      // place before the first frame runs.
      vi.spyOn(element, 'getBoundingClientRect').mockImplementation(() => box as DOMRect);
      frames.frame();
      frames.frame();
      expect(result.sizeClass!.get()).toBe('unknown');

      box = rect(100);
      // Assigning a new rectangle triggers nothing by itself; the attribute change is what the
      // observer sees.
      element.setAttribute('data-step', '1');
      await Promise.resolve(); // mutation records are delivered as a microtask
      frames.frame();
      // One frame is not enough: the earlier class stands until the second.
      expect(result.sizeClass!.get()).toBe('unknown');
      frames.frame();
      expect(result.sizeClass!.get()).toBe('smaller');

      box = rect(200);
      element.setAttribute('data-step', '2');
      await Promise.resolve();
      frames.frame();
      frames.frame();
      expect(result.sizeClass!.get()).toBe('bigger');

      element.setAttribute('data-step', '3');
      await Promise.resolve();
      // The third change has one frame waiting; unmounting must cancel it, or it would run for an
      // element that is gone.
      expect(frames.pending()).toBe(1);
      render(null, page);
      expect(frames.pending()).toBe(0);
    } finally {
      restore();
    }
  });
});
