// @noriginmedia/norigin-spatial-navigation over an identical grid, registered as its React hook
// registers components. Measured by bounding rectangles, as ours is (its default walks offsets
// and is slower still); a press waits for its focus change, which lands a few promise steps late.
import {
  destroy,
  init,
  navigateByDirection,
  ROOT_FOCUS_KEY,
  setFocus,
  SpatialNavigation,
} from '@noriginmedia/norigin-spatial-navigation';
import { cellStyle, nameOf, sectionSize, type FocusContenderFactory } from './grid';

const nothing = () => {};
let focusArrived = () => {};

export const noriginContender: FocusContenderFactory = async (host, grid) => {
  init({ throttle: 0, shouldFocusDOMNode: false, useGetBoundingClientRect: true });
  const section = document.createElement('section');
  Object.assign(section.style, sectionSize(grid));
  host.append(section);
  const start = performance.now();
  const registered: unknown[] = [];
  // Built first, registered after, as its hook registers in effects once the screen is built:
  // each registration measures its node, which lays out whatever was added before.
  const nodes = Array.from({ length: grid.count }, (_, index) => {
    const node = document.createElement('div');
    node.className = 'cell';
    node.id = `n-${index}`;
    Object.assign(node.style, cellStyle(grid, index));
    return node;
  });
  section.append(...nodes);
  for (const [index, node] of nodes.entries()) {
    // The callbacks its own React hook hands in; the focus flag is the one it sets at once.
    registered.push(
      SpatialNavigation.addFocusable({
        focusKey: nameOf(index),
        node,
        parentFocusKey: ROOT_FOCUS_KEY,
        focusable: true,
        saveLastFocusedChild: false,
        trackChildren: false,
        autoRestoreFocus: false,
        forceFocus: false,
        isFocusBoundary: false,
        focusBoundaryDirections: [],
        onEnterPress: nothing,
        onEnterRelease: nothing,
        onArrowPress: () => true,
        onArrowRelease: nothing,
        onFocus: nothing,
        onBlur: nothing,
        onUpdateFocus: (focused: boolean) => {
          node.classList.toggle('focused', focused);
          if (focused) focusArrived();
        },
        onUpdateHasFocusedChild: nothing,
      } as unknown as Parameters<typeof SpatialNavigation.addFocusable>[0]),
    );
  }
  await Promise.all(registered);
  const registration = performance.now() - start;
  await setFocus(nameOf(grid.start));
  // Its queue finishes the registrations in the background; a press waits only when it is idle.
  await new Promise((idle) => setTimeout(idle, 200));
  return {
    registration,
    contender: {
      name: 'norigin-spatial-navigation',
      press: (move) =>
        new Promise<void>((done) => {
          focusArrived = done;
          void navigateByDirection(move, {});
        }),
      focusedIndex: () => Number(section.querySelector('.focused')?.id.slice(2) ?? -1),
      unmount() {
        destroy();
        section.remove();
      },
    },
  };
};
