// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { facetMap } from '../facet/facetMap';
import { Mount } from '../facet/Mount';
import { renderRoot } from '../facet/testRoot';
import { NO_VALUE } from '../facet/types';
import { coreInput, type CoreInput } from './records';
import {
  resolveSharedFacet,
  SharedFacetDriverProvider,
  sharedFacetPropSetter,
} from './SharedFacetDriverProvider';
import { sharedFacet } from './sharedFacetDefinitions';
import type { SharedFacetDriver } from './sharedFacetDriver';

/**
 * A driver that counts starts and stops and remembers the latest receiver only. That is enough
 * while a test holds one subscription; with two, `deliver` would reach just the newer one. Before
 * the driver has started, delivering does nothing.
 */
function countingDriver() {
  const counts = { started: 0, stopped: 0 };
  let deliver: (value: any) => void = () => {};
  const driver: SharedFacetDriver = (_, onValue) => {
    counts.started++;
    deliver = onValue as (value: unknown) => void;
    return () => void counts.stopped++;
  };
  // The inner `deliver` is looked up at call time, so it finds the receiver stored after this
  // object was returned. `act` flushes React's updates before the next expectation reads the text.
  return { driver, counts, deliver: (value: unknown) => act(() => deliver(value)) };
}

function SwapsAB() {
  const input = resolveSharedFacet(coreInput);
  const swapped = facetMap((record) => record.swapABButtons, [], [input]);
  return <Mount when={swapped}>swapped</Mount>;
}

describe('resolveSharedFacet', () => {
  it('two screens on one record cause one driver call, and one stop when both are gone', () => {
    const { driver, counts, deliver } = countingDriver();
    const root = renderRoot(
      <SharedFacetDriverProvider value={driver}>
        <SwapsAB />
        <SwapsAB />
      </SharedFacetDriverProvider>,
    );
    deliver({ swapABButtons: true } satisfies Partial<CoreInput>);
    // One delivery reaches both screens, as they resolve the same record under the same driver.
    expect(root.text()).toBe('swappedswapped');
    root.unmount();
    expect(counts).toEqual({ started: 1, stopped: 1 });
  });

  // The context's default driver never delivers, so the facet stays without a value and the
  // condition never becomes true.
  it('with no driver provider above, a waiting Mount never shows', () => {
    const root = renderRoot(<SwapsAB />);
    expect(root.text()).toBe('');
    root.unmount();
  });
});

describe('sharedFacetPropSetter', () => {
  const access = sharedFacet<{ playerAccess: number }>('vanilla.multiplayer');

  it('does nothing before the record arrives, then writes the field on the current record object', () => {
    const { driver, deliver } = countingDriver();
    let setAccess: (value: number) => unknown = () => {};
    // The setter has to be made during a render because it reads context through a hook; the test
    // carries it out through the outer variable.
    function AccessControl() {
      setAccess = sharedFacetPropSetter(access, 'playerAccess');
      return null;
    }
    const root = renderRoot(
      <SharedFacetDriverProvider value={driver}>
        <AccessControl />
      </SharedFacetDriverProvider>,
    );
    expect(setAccess(2)).toBe(NO_VALUE);
    const first = { playerAccess: 0 };
    deliver(first);
    setAccess(1);
    expect(first.playerAccess).toBe(1);
    const second = { playerAccess: 1 };
    deliver(second);
    // The same setter now writes to the second object. The first keeps its 1, which shows that the
    // record is looked up when the setter is called.
    setAccess(3);
    expect(second.playerAccess).toBe(3);
    expect(first.playerAccess).toBe(1);
    root.unmount();
  });
});
