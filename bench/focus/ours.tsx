// Our focus navigation over the grid, registered through the registration elements, with
// either adapter (the pages use LEGACY).
import { useRef } from 'react';
import { facetMap } from '../../src/runtime/facet';
import {
  FocusContainer,
  FocusNavigationProvider,
  GamepadAdapterVersion,
  GamepadAdapterVersionProvider,
  useFocusItem,
  useFocusNavigation,
  type FocusNavigation,
} from '../../src/runtime/focus';
import { GamepadButton } from '../../src/runtime/input';
import { render } from '../../src/runtime/tree';
import { forceLayout } from '../measure';
import { cellStyle, nameOf, sectionSize, type FocusContenderFactory, type Grid } from './grid';

const BUTTONS = {
  right: GamepadButton.RIGHT,
  down: GamepadButton.DOWN,
  left: GamepadButton.LEFT,
  up: GamepadButton.UP,
};

/**
 * One name ties the cell together: it is the alias that focusRequest is given for the start cell,
 * and the element id from which focusedIndex reads the number. The focus flag reaches the page
 * through the mapped class, without Cell setting any state of its own.
 */
function Cell({ grid, index }: { grid: Grid; index: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const { isFocused } = useFocusItem({ alias: nameOf(index), index }, () => {}, ref);
  const className = facetMap((focused) => (focused ? 'cell focused' : 'cell'), [], [isFocused]);
  return (
    <fast-div ref={ref} id={nameOf(index)} className={className} style={cellStyle(grid, index)} />
  );
}

/** The same cells without registration: what the controls cost before focus navigation. */
function PlainCell({ grid, index }: { grid: Grid; index: number }) {
  // A facet with no inputs and a constant result, so that plain cells also bind className to a
  // facet and the comparison is not skewed by a static class.
  const className = facetMap(() => 'cell', [], []);
  return <fast-div id={nameOf(index)} className={className} style={cellStyle(grid, index)} />;
}

function Screen({
  grid,
  version,
  registered,
  seen,
}: {
  grid: Grid;
  version: GamepadAdapterVersion;
  registered: boolean;
  seen: { navigation?: FocusNavigation };
}) {
  // Sits below the providers, where the hook can reach their navigation, and passes it out through
  // the shared object for code outside the tree.
  function Probe() {
    seen.navigation = useFocusNavigation();
    return null;
  }
  // Only the cell component differs; providers and container are present in both builds, so their
  // cost cancels out in the subtraction.
  const CellKind = registered ? Cell : PlainCell;
  return (
    <GamepadAdapterVersionProvider version={version}>
      <FocusNavigationProvider
        acceptInputFromAllControllers={false}
        gameControllerId="0"
        swapABButtons={false}
        swapXYButtons={false}
      >
        <Probe />
        <FocusContainer type="grid">
          <fast-div style={sectionSize(grid)}>
            {Array.from({ length: grid.count }, (_, index) => (
              <CellKind key={index} grid={grid} index={index} />
            ))}
          </fast-div>
        </FocusContainer>
      </FocusNavigationProvider>
    </GamepadAdapterVersionProvider>
  );
}

/** Milliseconds to render the grid and lay it out; the grid stays mounted. */
export function mountGrid(
  host: HTMLElement,
  grid: Grid,
  version: GamepadAdapterVersion,
  registered: boolean,
  seen: { navigation?: FocusNavigation } = {},
): number {
  // The time covers creating the elements, rendering and the forced layout.
  const start = performance.now();
  render(<Screen grid={grid} version={version} registered={registered} seen={seen} />, host);
  forceLayout(host);
  return performance.now() - start;
}

export function unmountGrid(host: HTMLElement): void {
  // Rendering null takes the tree down through the runtime instead of emptying the host by hand.
  render(null, host);
}

export const oursContender =
  (version: GamepadAdapterVersion, name: string): FocusContenderFactory =>
  async (host, grid) => {
    const seen: { navigation?: FocusNavigation } = {};
    const registration = mountGrid(host, grid, version, true, seen);
    // Needs Probe to have rendered during mountGrid. It comes after the measurement, so the first
    // focus is not counted as registration.
    seen.navigation!.focusRequest(nameOf(grid.start));
    return {
      registration,
      contender: {
        name,
        press: (move) => seen.navigation!.press(BUTTONS[move]),
        // Cuts "cell-" off the id, so "cell-526" gives 526. Without a focused cell the result is
        // -1, which matches no expected index.
        focusedIndex: () => Number(host.querySelector('.focused')?.id.slice(5) ?? -1),
        unmount: () => unmountGrid(host),
      },
    };
  };
