// Five entries in a grid list of three columns; the first takes focus. window.__grid holds presses.
import { GridList, Interactive } from '../../../src/components';
import { ApplicationRoot } from '../../../src/runtime/app';
import { RouteEntry } from '../../../src/runtime/router';
import { render } from '../../../src/runtime/tree';
import { vanilla } from '../../../src/theme';

/**
 * Holds the entry texts in the order they were pressed, repeats included.
 */
const probe = { pressed: [] as string[] };
(window as unknown as { __grid: typeof probe }).__grid = probe;

/**
 * Five entries over three columns make one full row and a second row of two, so the last row is
 * short.
 */
const ENTRIES = ['Mesa canyon', 'Frozen peaks', 'Mushroom isle', 'Deep caves', 'Flower field'];

/**
 * `gamepadIndex` is the column, so it starts again in each row: "Deep caves", index 3, has column
 * 0 just like "Mesa canyon". Autofocus goes by `index` for that reason, since testing the column
 * would mark two entries.
 */
function Screen() {
  return (
    <fast-div className="grid-page">
      <GridList
        data={ENTRIES}
        columns={3}
        separatorBetweenRows={2}
        separatorBetweenCells={2}
        renderCell={({ entry, index, column }) => (
          <Interactive
            className="grid-entry"
            classNameFocused="control-focused"
            gamepadIndex={column}
            autofocus={index === 0}
            onClick={() => probe.pressed.push(entry)}
            data-testid={`entry-${index}`}
          >
            {entry}
          </Interactive>
        )}
      />
    </fast-div>
  );
}

render(
  <ApplicationRoot defaultRoute="/screen" semanticTokens={vanilla}>
    <RouteEntry route="/screen" component={Screen} />
  </ApplicationRoot>,
  document.getElementById('root')!,
);
