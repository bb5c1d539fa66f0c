/*
 * Pins down how the directional search picks the next focus target, using small layouts of named
 * boxes given as left, top, width and height. Distances run between box centres, and the scores
 * noted in the cases equal the distance along the travel axis times one plus the counted angle in
 * radians; the lowest wins. A search that finds nothing returns the node it started from. Searches
 * on one fixture share the tree's remembered direction change, so the order of calls within a test
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { searchDirection, topLeftItem } from './directionalSearch';
import { item, landmark, layout } from './layoutFixtures';
import { Direction, NO_FOCUS, ScrollAxis } from './types';

const { LEFT, RIGHT, UP, DOWN } = Direction;

describe('angle limit', () => {
  // A button column; "wide" sits just below "a" but far off to the right (84 degrees).
  const column = () =>
    layout({
      a: item([0, 0, 100, 40]),
      wide: item([110, 40, 300, 4]),
      b: item([0, 60, 100, 40]),
    });

  it('down from a button in a column reaches the button below, not a nearer candidate far off to the side', () => {
    // "wide" is 22 below and 210 aside, so by score alone it would win with about 54 against 60
    // for "b". Only the angle limit rules it out.
    expect(column().search('a', DOWN)).toBe('b');
  });

  it('a candidate off by more than 60 degrees is never reached, even alone', () => {
    const fixture = column();
    // With "b" gone, "wide" is the sole candidate left, and focus stays on "a" rather than going
    // there.
    fixture.tree.removeNode(fixture.id('b'));
    expect(fixture.search('a', DOWN)).toBe('a');
  });

  it.each([
    ['59 degrees is reached', 59, 'target'],
    ['61 degrees is not', 61, 'a'],
  ])('%s', (_name, degrees, expected) => {
    const distance = 100;
    // The tangent turns the angle into a sideways offset: about 166 for 59 degrees and 180 for 61.
    // Both lie well past the width of 10, so the overlap reduction stays out of the test.
    const offset = Math.tan((degrees * Math.PI) / 180) * distance;
    // Centres 100 apart along y; the target is narrow so that it does not overlap "a" across x.
    const fixture = layout({
      a: item([0, 0, 10, 40]),
      target: item([offset, 100, 10, 40]),
    });
    expect(fixture.search('a', DOWN)).toBe(expected);
  });
});

describe('overlap across the travel axis', () => {
  it('an overlapping candidate has its angle cut to a fifth and beats a nearer one to the side', () => {
    const fixture = layout({
      a: item([0, 0, 100, 40]),
      // 80 to the right, 60 below: 53 degrees, score 115.6.
      side: item([110, 60, 40, 40]),
      // Overlaps "a" across x; 40 to the right, 100 below: 21.8 degrees, a fifth of that counts: 107.6.
      below: item([40, 100, 100, 40]),
    });
    // The sum for "below" is 100 times 1.076, for "side" 60 times 1.927. At its full 21.8 degrees
    // "below" would score about 138 and lose.
    expect(fixture.search('a', DOWN)).toBe('below');
  });

  it('a shared edge is no overlap', () => {
    const fixture = layout({
      a: item([0, 0, 100, 40]),
      side: item([110, 60, 40, 40]),
      // Touches "a" at x = 100 only: 80 to the right, 100 below, 38.7 degrees, score 167.5 (a fifth would be 113.5).
      touching: item([100, 100, 60, 40]),
    });
    // "side" scores 115.6. Counting the shared edge as overlap would give "touching" 113.5 and
    // turn the result round.
    expect(fixture.search('a', DOWN)).toBe('side');
  });
});

describe('distance along the travel axis', () => {
  it.each([
    // A bar level with the start point that overlaps "a" across x: 18 degrees, score 0, it wins.
    ['a level candidate that overlaps across is kept and wins', [-100, 10, 400, 20], 'level'],
    // A line level with the start point, 30 to the side: 90 degrees.
    ['a level candidate off to the side is skipped at 90 degrees', [80, 0, 0, 40], 'below'],
    // A line centred on the start point and on the origin: no angle at all.
    ['a candidate on the start point and on the origin never wins', [50, 0, 0, 40], 'below'],
  ] as const)('%s', (_name, box, expected) => {
    const fixture = layout({
      a: item([0, 0, 100, 40]),
      level: item(box),
      below: item([0, 60, 100, 40]),
    });
    // "below" scores 60 in each row, so "level" wins only where it counts as a candidate with its
    // score of 0.
    expect(fixture.search('a', DOWN)).toBe(expected);
  });

  it('candidates behind the start point are never reached', () => {
    const fixture = layout({
      above: item([0, 0, 100, 40]),
      a: item([0, 60, 100, 40]),
    });
    // Nothing lies below "a", so the search returns "a" itself; the second call shows that "above"
    // is reachable in its own direction.
    expect(fixture.search('a', DOWN)).toBe('a');
    expect(fixture.search('a', UP)).toBe('above');
  });

  it('a candidate that is neither wholly ahead nor spanning across is skipped', () => {
    // "half" starts inside "a" along y and covers only part of it across x.
    const fixture = layout({
      a: item([0, 0, 100, 40]),
      half: item([50, 30, 100, 40]),
    });
    // "half" begins at y 30, before the bottom of "a" at 40, and covers x 50 to 100 of the 0 to
    // 100 needed to span it.
    expect(fixture.search('a', DOWN)).toBe('a');
  });

  it('equal scores keep the node registered first', () => {
    const fixture = layout({
      a: item([100, 0, 100, 40]),
      right: item([200, 100, 100, 40]),
      left: item([0, 100, 100, 40]),
    });
    // Both lie 100 below and 100 aside, touching "a" only at a corner, so each scores about 178.5.
    // "right" wins by being listed first, not by its side.
    expect(fixture.search('a', DOWN)).toBe('right');
  });
});

describe('remembered direction change', () => {
  // A column that drifts right; below the drift, "straight" stays under c1 and "drifted" under c2.
  const drift = () =>
    layout({
      c1: item([0, 0, 100, 40]),
      c2: item([30, 60, 100, 40]),
      drifted: item([50, 120, 100, 40]),
      straight: item([0, 120, 100, 40]),
    });

  it('a run of moves keeps measuring the sideways offset from where it began', () => {
    const fixture = drift();
    expect(fixture.search('c1', DOWN)).toBe('c2');
    // The run began at c1 with its centre at x 50, so "straight" is 0 aside and "drifted" 50, both
    // 60 below c2.
    expect(fixture.search('c2', DOWN)).toBe('straight');
  });

  it('without a run the offset is measured from the current node', () => {
    const fixture = drift();
    // Measured from c2 with its centre at x 80, "drifted" is 20 aside and "straight" 30, so the
    // choice flips.
    expect(fixture.search('c2', DOWN)).toBe('drifted');
  });

  it('a move on the other axis starts a new run where it turns', () => {
    const fixture = layout({
      r1: item([0, 0, 100, 40]),
      r2: item([120, 0, 100, 40]),
      r3: item([240, 0, 100, 40]),
      r4: item([360, 0, 100, 40]),
      underR1: item([0, 100, 100, 40]),
      underR4: item([330, 100, 100, 40]),
    });
    expect(fixture.search('r1', RIGHT)).toBe('r2');
    expect(fixture.search('r2', RIGHT)).toBe('r3');
    expect(fixture.search('r3', RIGHT)).toBe('r4');
    // Three moves to the right leave the record at r1, where the run started; it does not follow
    // the focus.
    expect(fixture.tree.lastDirectionChange).toEqual({ direction: RIGHT, id: fixture.id('r1') });
    // From r4, centred at x 410, "underR4" is 30 aside. Had the sideways offset still been
    // measured from r1, "underR1" would be exactly in line.
    expect(fixture.search('r4', DOWN)).toBe('underR4');
    expect(fixture.tree.lastDirectionChange).toEqual({ direction: DOWN, id: fixture.id('r4') });
  });

  it('the opposite direction on the same axis continues the run', () => {
    const fixture = drift();
    fixture.search('c1', DOWN);
    fixture.search('c2', UP);
    // Going back up keeps both the first direction and the first node, so the record still says
    // down from c1.
    expect(fixture.tree.lastDirectionChange).toEqual({ direction: DOWN, id: fixture.id('c1') });
  });
});

describe('scrolling landmarks', () => {
  // Taken one by one, "near" (200 right, 220 down) would beat "level" (400 right, in line).
  const staggered = () =>
    layout({
      a: item([0, 100, 100, 40]),
      list: landmark(
        [200, 0, 300, 400],
        { near: item([200, 320, 100, 40]), level: item([400, 100, 100, 40]) },
        { scrollAxis: ScrollAxis.VERTICAL },
      ),
    });

  const column = () =>
    layout({
      a: item([0, 100, 100, 40]),
      list: landmark(
        [200, 0, 100, 300],
        {
          l1: item([200, 0, 100, 40]),
          l2: item([200, 60, 100, 40]),
          l3: item([200, 120, 100, 40]),
          l4: item([200, 180, 100, 40]),
        },
        { scrollAxis: ScrollAxis.VERTICAL },
      ),
    });

  it('a scrolling list that is not the current one is entered as a whole, from the side the move comes from', () => {
    // Singly, "near" would score about 367 against 400 for "level". Entered as a whole, the list
    // gives the item in line with "a".
    expect(staggered().search('a', RIGHT)).toBe('level');
    // The centre of "a" is at y 120; l3 is 20 away from that across the move and l2 is 40.
    expect(column().search('a', RIGHT)).toBe('l3');
  });

  it('an item of another scrolling list does not win by itself, even where it lies nearest', () => {
    const fixture = layout({
      a: item([0, 100, 100, 40]),
      // Scrolled so that its item shows outside its box, right beside "a".
      list: landmark(
        [200, 300, 300, 100],
        { overflowed: item([200, 100, 40, 40]) },
        { scrollAxis: ScrollAxis.VERTICAL },
      ),
      outsider: item([300, 100, 100, 40]),
    });
    // By itself "overflowed" would win at 170 against 300. The list's own box lies 300 right and
    // 230 down, which scores worse than "outsider".
    expect(fixture.search('a', RIGHT)).toBe('outsider');
  });

  it('the items of a list are only candidates by themselves once they belong to no list', () => {
    const fixture = staggered();
    // Removing the landmark leaves its items registered, so they now compete one by one and "near"
    // wins.
    fixture.tree.removeNode(fixture.id('list'));
    expect(fixture.search('a', RIGHT)).toBe('near');
  });

  it('entering a row from above starts far above it, so the item nearest the origin across wins', () => {
    const fixture = layout({
      a: item([250, 0, 100, 40]),
      row: landmark(
        [0, 400, 600, 40],
        {
          first: item([0, 400, 100, 40]),
          middle: item([240, 400, 100, 40]),
          last: item([480, 400, 100, 40]),
        },
        { scrollAxis: ScrollAxis.HORIZONTAL },
      ),
    });
    // The centre of "a" is at x 300: "middle" is 10 off, "last" 230 and "first" 250.
    expect(fixture.search('a', DOWN)).toBe('middle');
  });

  it('inside a scrolling list, its items along its axis count a tenth of their distance', () => {
    const fixture = layout({
      list: landmark(
        [0, 0, 100, 400],
        { l1: item([0, 0, 100, 40]), l2: item([0, 200, 100, 40]) },
        { scrollAxis: ScrollAxis.VERTICAL },
      ),
      // 100 down, 100 right: score 178.5 against the list item's 200 weighted to 20.
      outside: item([100, 100, 100, 40]),
    });
    expect(fixture.search('l1', DOWN)).toBe('l2');
  });

  it('the weight does not apply across the list axis', () => {
    const fixture = layout({
      list: landmark(
        [0, 0, 400, 400],
        { l1: item([0, 0, 100, 40]), far: item([300, 0, 100, 40]) },
        { scrollAxis: ScrollAxis.VERTICAL },
      ),
      near: item([150, 0, 100, 40]),
    });
    // "far" is 300 away and "near" 150. A tenth would bring "far" down to 30 and let it win, so
    // the result shows that the full distance counted.
    expect(fixture.search('l1', RIGHT)).toBe('near');
  });

  it('the current scrolling list is no candidate of its own', () => {
    const fixture = column();
    // With no item below l4, focus stays on it; the list around it is not entered again.
    expect(fixture.search('l4', DOWN)).toBe('l4');
    expect(fixture.search('l2', LEFT)).toBe('a');
  });
});

describe('landmarks', () => {
  it('a bounded landmark keeps focus at its edge', () => {
    const fixture = layout({
      bounded: landmark(
        [0, 0, 240, 40],
        { b1: item([0, 0, 100, 40]), b2: item([120, 0, 100, 40]) },
        { shouldBindFocus: true },
      ),
      outside: item([260, 0, 100, 40]),
      below: item([0, 60, 100, 40]),
    });
    expect(fixture.search('b1', RIGHT)).toBe('b2');
    expect(fixture.search('b2', RIGHT)).toBe('b2');
    // Binding holds in every direction tried here, even though "below" lies straight under b1.
    expect(fixture.search('b1', DOWN)).toBe('b1');
  });

  it('a landmark without delegation or axis is transparent: its items are candidates', () => {
    const fixture = layout({
      a: item([0, 0, 100, 40]),
      group: landmark([0, 60, 300, 40], {
        g1: item([0, 60, 100, 40]),
        g2: item([150, 60, 100, 40]),
      }),
    });
    expect(fixture.search('a', DOWN)).toBe('g1');
  });

  it('a delegating landmark is chosen as a whole and hands focus to its delegate', () => {
    const fixture = layout({
      a: item([0, 0, 100, 40]),
      group: landmark(
        [0, 60, 300, 40],
        { g1: item([0, 60, 100, 40]), g2: item([150, 60, 100, 40]) },
        { delegateFocus: () => 'remembered-alias' },
      ),
    });
    // The delegate's answer comes back as it is, an alias rather than a node id, so the search is
    // called directly here.
    expect(searchDirection(fixture.tree, fixture.id('a'), DOWN)).toBe('remembered-alias');
  });

  it('inside a delegating landmark its own items are candidates', () => {
    const fixture = layout({
      group: landmark(
        [0, 60, 300, 40],
        { g1: item([0, 60, 100, 40]), g2: item([150, 60, 100, 40]) },
        { delegateFocus: () => undefined },
      ),
    });
    // The delegate is not consulted for a move that starts inside; g2 is found although it returns
    // undefined.
    expect(fixture.search('g1', RIGHT)).toBe('g2');
  });

  it.each([
    ['a disabled item', { target: item([0, 60, 100, 40], { disabled: true }) }],
    ['a hidden item', { target: item([0, 60, 100, 40], { hidden: true }) }],
    [
      'an item in a disabled landmark',
      { group: landmark(undefined, { target: item([0, 60, 100, 40]) }, { disabled: true }) },
    ],
    ['an item without a rectangle', { target: item(undefined) }],
    [
      'a scrolling landmark holding only disabled items',
      {
        list: landmark(
          [0, 60, 100, 100],
          { target: item([0, 60, 100, 40], { disabled: true }) },
          { scrollAxis: ScrollAxis.VERTICAL },
        ),
      },
    ],
  ])('%s is skipped', (_name, nodes) => {
    // The skipped nodes sit between the two, so where a target has a box it would win at 60
    // against 300 for "fallback".
    const fixture = layout({
      a: item([0, 0, 100, 40]),
      ...nodes,
      fallback: item([0, 300, 100, 40]),
    });
    expect(fixture.search('a', DOWN)).toBe('fallback');
  });

  it('a landmark without an element of its own is measured by its items', () => {
    const fixture = layout({
      a: item([0, 0, 100, 40]),
      group: landmark(
        undefined,
        { g1: item([0, 60, 100, 40]) },
        { delegateFocus: () => 'g1-alias' },
      ),
    });
    // The delegate makes the group one candidate, which needs a rectangle; it comes from g1, 60
    // below "a".
    expect(searchDirection(fixture.tree, fixture.id('a'), DOWN)).toBe('g1-alias');
  });
});

describe('without a current node', () => {
  const grid = () =>
    layout({
      lower: item([0, 100, 100, 40]),
      right: item([200, 0, 100, 40]),
      left: item([0, 0, 100, 40]),
      off: item([-100, -100, 10, 10], { disabled: true }),
    });

  it('the top-left enabled item is the result', () => {
    const fixture = grid();
    // "left" is listed third, so position decides and not the order of registration. "off" lies
    // further up and left but is disabled.
    expect(fixture.search(undefined, DOWN)).toBe('left');
    expect(fixture.name(topLeftItem(fixture.tree)!)).toBe('left');
  });

  it('with nothing registered the result is none', () => {
    // No start and no items is the one case here that gives NO_FOCUS.
    expect(searchDirection(layout({}).tree, undefined, DOWN)).toBe(NO_FOCUS);
  });

  it('a current node without a rectangle leads to the top-left item', () => {
    const fixture = layout({ gone: item(undefined), a: item([0, 0, 10, 10]) });
    expect(fixture.search('gone', DOWN)).toBe('a');
    const alone = layout({ gone: item(undefined) });
    // With no item to fall back on, the unmeasurable current node is returned, so focus is kept
    // rather than cleared.
    expect(alone.search('gone', DOWN)).toBe('gone');
  });
});
