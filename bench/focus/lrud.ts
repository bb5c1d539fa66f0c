// @bbc/tv-lrud-spatial over an identical grid: it registers nothing and finds the candidates
// in the document on every press (focusable by tabindex), as its documentation shows.
import { getNextFocus } from '@bbc/tv-lrud-spatial';
import { cellStyle, sectionSize, type FocusContenderFactory } from './grid';

/**
 * DOM keyCode values of the arrow keys, the form in which getNextFocus is given a direction.
 */
const KEYS = { left: 37, up: 38, right: 39, down: 40 };

export const lrudContender: FocusContenderFactory = async (host, grid) => {
  const section = document.createElement('section');
  Object.assign(section.style, sectionSize(grid));
  host.append(section);
  const start = performance.now();
  for (let index = 0; index < grid.count; index++) {
    const node = document.createElement('div');
    node.className = 'cell';
    node.id = `l-${index}`;
    node.tabIndex = 0;
    Object.assign(node.style, cellStyle(grid, index));
    section.append(node);
  }
  const registration = performance.now() - start;
  // The focus lives in this variable and in the class; DOM focus is not moved. Both must change
  // together, since focusedIndex reads only the variable.
  let current = section.children[grid.start] as HTMLElement;
  current.classList.add('focused');
  return {
    registration,
    contender: {
      name: 'tv-lrud-spatial',
      press(move) {
        const next = getNextFocus(current, KEYS[move], section);
        // With no candidate the focus stays put, and the caller's comparison with the expected
        // cell reports it.
        if (!next) return;
        current.classList.remove('focused');
        next.classList.add('focused');
        current = next;
      },
      // Drops the "l-" prefix, so "l-526" gives 526.
      focusedIndex: () => Number(current.id.slice(2)),
      unmount: () => section.remove(),
    },
  };
};
