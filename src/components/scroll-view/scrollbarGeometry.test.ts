/*
 * Fixes the numbers of the scrollbar geometry: handle length, placement on both axes, and the way
 * back from a handle position to a scroll offset. The functions are pure, so literal measurements
 * are all the setup there is.
 */
import { describe, expect, it } from 'vitest';
import {
  handleLength,
  MIN_HANDLE_LENGTH_PX,
  offsetForHandleStart,
  placeScrollbar,
} from './scrollbarGeometry';

describe('scrollbar handle length', () => {
  // The plain case is 400 / 800 * 400 = 200, and an offset of 4 takes 8 off. Horizontally, 400 /
  // 500 * 400 = 320 is cut to 0.4 * 400 = 160.
  it.each([
    ['a content twice the rail', 400, 800, 0, false, 200],
    ['the rail offset taken off twice', 400, 800, 4, false, 192],
    ['a very long content', 400, 100_000, 4, false, MIN_HANDLE_LENGTH_PX],
    ['a horizontal bar capped at 40% of the rail', 400, 500, 0, true, 160],
    ['a horizontal bar below the cap', 400, 2000, 0, true, 80],
    ['a long horizontal content', 400, 100_000, 0, true, MIN_HANDLE_LENGTH_PX],
  ])('%s', (_case, rail, content, offset, horizontal, expected) => {
    expect(handleLength(rail, content, offset, horizontal)).toBeCloseTo(expected);
  });
});

describe('scrollbar placement', () => {
  it('moves a vertical handle along the rail less the reserve, and lifts the rail by it', () => {
    const measure = {
      visibleLength: 500,
      contentLength: 1000,
      scrollOffset: 250,
      railOffset: 4,
      reserve: 100,
    };
    // Rail 400; handle 400/1000*400 - 8 = 152; halfway along 400 - 152 - 8.
    expect(placeScrollbar(measure, false)).toEqual({
      horizontal: false,
      handleTop: 120,
      handleHeight: 152,
      railBottom: 100,
    });
  });

  // The fraction is 900 / (4000 - 400) = 0.25 and the length 400 / 4000 * 400 = 40. The rail
  // offset of 12 has no effect on a horizontal bar.
  it('places a horizontal handle by percentage, centred on its point, with the rail inset by half of it', () => {
    const measure = {
      visibleLength: 400,
      contentLength: 4000,
      scrollOffset: 900,
      railOffset: 12,
      reserve: 0,
    };
    expect(placeScrollbar(measure, true)).toEqual({
      horizontal: true,
      handleLeftPercent: 25,
      handleWidth: 40,
      handleMarginLeft: -20,
      railInset: 20,
    });
  });

  it('keeps the handle at the start when there is nothing to scroll', () => {
    const measure = {
      visibleLength: 500,
      contentLength: 500,
      scrollOffset: 0,
      railOffset: 0,
      reserve: 0,
    };
    expect(placeScrollbar(measure, false)).toMatchObject({ handleTop: 0 });
  });

  // The travel is 400 - 152 - 8 = 240 and the scroll range 500, so 120 / 240 * 500 = 250.
  // Positions off either end of the rail clamp to 0 and 500.
  it('turns a dragged handle position back into the scroll offset that shows it', () => {
    const measure = {
      visibleLength: 500,
      contentLength: 1000,
      scrollOffset: 0,
      railOffset: 4,
      reserve: 100,
    };
    expect(offsetForHandleStart(120, measure, false)).toBeCloseTo(250);
    expect(offsetForHandleStart(-50, measure, false)).toBe(0);
    expect(offsetForHandleStart(10_000, measure, false)).toBe(500);
  });
});
