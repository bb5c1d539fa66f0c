// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFacet, PauseMountProvider } from '../../runtime/facet';
import { setFrameClock } from '../../runtime/host';
import { steppedFrameClock, type SteppedFrameClock } from '../../runtime/input';
import { flushSyncUpdate } from '../../runtime/tree';
import { renderOnPage } from '../testPage';
import { GridList, type GridListCell } from './GridList';

/**
 * Packs everything the renderer receives into one string: `c:2@1,0/3` is entry c at index 2, in
 * row 1, column 0, of a list of 3.
 */
const cell = ({ entry, index, row, column, length }: GridListCell<string>) => (
  <fast-div className="probe-cell">{`${entry}:${index}@${row},${column}/${length}`}</fast-div>
);

/** Each row as its cells' texts, an empty place as "·", with the separators between as "|". */
function layout(page: HTMLElement) {
  // A direct child that is a separator is reported by its size class, such as `spacing-4`. Any
  // other child is searched for cells, so a footer or an empty message, which has none, comes out
  // as `[]`.
  const grid = page.querySelector('.grid-list')!;
  return [...grid.children].map((child) =>
    child.classList.contains('spacing')
      ? child.className.replace('spacing ', '')
      : [...child.querySelectorAll('.grid-list-cell, .spacing')].map((part) =>
          part.classList.contains('spacing') ? '|' : part.textContent || '·',
        ),
  );
}

let clock: SteppedFrameClock;
let restoreClock: () => void;
// Every test gets its own clock, and the function returned by `setFrameClock` puts the former one
// back afterwards.
beforeEach(() => {
  clock = steppedFrameClock();
  restoreClock = setFrameClock(clock);
});
afterEach(() => restoreClock());

/** Cells are built a few per frame. */
const built = (page: HTMLElement) => {
  // A cell whose content isn't built yet reads as "·", just like an empty place, so the clock has
  // to run before the layout is read.
  clock.run(200);
  return layout(page);
};

describe('GridList', () => {
  it('cuts the list into rows, hands each cell its place and keeps the empty place of the last row', () => {
    const page = renderOnPage(
      <GridList
        data={['a', 'b', 'c']}
        columns={2}
        separatorBefore={1}
        separatorBetweenRows={4}
        separatorBetweenCells={3}
        footer={<fast-div className="probe-footer">end</fast-div>}
        renderCell={cell}
      />,
    );
    // The separator between cells also stands before the empty place, which keeps the columns
    // aligned. The closing `[]` is the footer.
    expect(built(page)).toEqual([
      'spacing-1',
      ['a:0@0,0/3', '|', 'b:1@0,1/3'],
      'spacing-4',
      ['c:2@1,0/3', '|', '·'],
      [],
    ]);
    expect(page.querySelector('.grid-list')!.lastElementChild!.textContent).toBe('end');
    // Counting the class proves that the "·" above is a real empty place and not an unbuilt cell.
    expect(page.querySelectorAll('.grid-list-empty')).toHaveLength(1);
  });

  it('follows a list facet, and shows the empty message without separators when it empties', () => {
    const data = createFacet<readonly string[]>({ initialValue: ['a', 'b', 'c', 'd'] });
    const page = renderOnPage(
      <GridList
        data={data}
        columns={3}
        separatorBefore={2}
        emptyMessage={<fast-div className="probe-empty">Nothing here</fast-div>}
        renderCell={cell}
      />,
    );
    expect(built(page)).toEqual([
      'spacing-2',
      ['a:0@0,0/4', 'b:1@0,1/4', 'c:2@0,2/4'],
      ['d:3@1,0/4', '·', '·'],
    ]);
    expect(page.querySelector('.probe-empty')).toBeNull();
    // The flush puts the new list on the page before the next line reads it. No clock run is
    // needed, as an empty list has no cells to build.
    flushSyncUpdate(() => data.set([]));
    // The single `[]` is the message; `spacing-2` is gone because separators are drawn only along
    // with rows.
    expect(layout(page)).toEqual([[]]);
    expect(page.querySelector('.grid-list')!.textContent).toBe('Nothing here');
  });

  it('builds no rows while mounting is paused, and builds them once the pause ends', () => {
    const paused = createFacet({ initialValue: true });
    const page = renderOnPage(
      <PauseMountProvider paused={paused}>
        <GridList data={['a']} columns={2} renderCell={cell} />
      </PauseMountProvider>,
    );
    expect(page.querySelectorAll('.grid-list-row')).toHaveLength(0);
    // Running the clock here shows that the pause holds the rows back, not the frame-by-frame
    // building.
    clock.run(200);
    expect(page.querySelectorAll('.grid-list-row')).toHaveLength(0);
    flushSyncUpdate(() => paused.set(false));
    expect(built(page)).toEqual([['a:0@0,0/1', '·']]);
  });
});
