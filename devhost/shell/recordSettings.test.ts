/*
 * Checks that record changes reach both a running host core and the boot options used by later
 * page starts. The tests run a real core with the fixtures inside a stub shell, and collect what
 * the engine delivers for one record. `observed` has to be called before the change under test,
 * since it discards what came earlier.
 */
import { describe, expect, it } from 'vitest';
import { createHostCore, type HostCore } from '../core';
import { customScalingFixture, installRuntimeFixtures } from '../fixtures';
import { currentRecord, resetRecords, setRecordFields } from './recordSettings';
import type { Shell } from './shell';

// The texts are beside the point here: given, the core fetches no pack file.
const NO_TEXTS = { en_US: {} };

/**
 * Only the members the record functions use are stubbed. `saves` is handed out as a function
 * because a plain number would be copied at 0 and never show later saves.
 */
function shellWith(core: HostCore | undefined) {
  let saves = 0;
  const shell = {
    core: () => core,
    bootOptions: {},
    saveSettings: () => saves++,
  } as unknown as Shell;
  return { shell, saves: () => saves };
}

function observed(core: HostCore, name: string) {
  const deliveries: any[] = [];
  core.engine.on(`facet:updated:${name}`, (record: unknown) => deliveries.push(record));
  core.engine.trigger('facet:request', name);
  // Emptied in place, because the listener keeps pushing to this same array; the answer to the
  // request is not counted.
  deliveries.length = 0;
  return deliveries;
}

describe('settings of the shell’s record controls', () => {
  it('change fields in one delivery, remove a field given as undefined, and are kept', () => {
    const core = createHostCore({
      records: { 'core.customScaling': { ...customScalingFixture, scalingModeOverride: 'fixed' } },
      fixtures: installRuntimeFixtures,
      texts: NO_TEXTS,
    });
    const deliveries = observed(core, 'core.customScaling');
    const { shell, saves } = shellWith(core);
    setRecordFields(shell, 'core.customScaling', {
      fixedGuiScaleModifier: 2,
      scalingModeOverride: undefined,
    });
    expect(deliveries).toHaveLength(1);
    // `toEqual` ignores properties that are undefined, so `in` is what proves the field was
    // removed.
    expect('scalingModeOverride' in deliveries[0]).toBe(false);
    expect(deliveries[0].fixedGuiScaleModifier).toBe(2);
    expect(shell.bootOptions.records?.['core.customScaling']).toEqual({
      ...customScalingFixture,
      fixedGuiScaleModifier: 2,
    });
    expect(saves()).toBe(1);
  });

  it('before a page has started, change what the next start serves', () => {
    const { shell } = shellWith(undefined);
    setRecordFields(shell, 'core.splitScreen', { numActivePlayers: 3 });
    // The first call stored the fixture with 3 players in the boot options; this one builds on
    // that kept record, so the 3 survives and the direction still comes from the fixture.
    setRecordFields(shell, 'core.splitScreen', { splitScreenPosition: 2 });
    expect(currentRecord(shell, 'core.splitScreen')).toEqual({
      numActivePlayers: 3,
      splitScreenDirection: 0,
      splitScreenPosition: 2,
    });
  });

  it('go back to the fixtures on reset, live and for later starts', () => {
    const core = createHostCore({ fixtures: installRuntimeFixtures, texts: NO_TEXTS });
    const deliveries = observed(core, 'core.input');
    const { shell } = shellWith(core);
    setRecordFields(shell, 'core.input', { swapABButtons: true });
    resetRecords(shell, ['core.input']);
    // One delivery from the change, then one from the reset with the fixture's value.
    expect(deliveries.map((record) => record.swapABButtons)).toEqual([true, false]);
    expect(shell.bootOptions.records).toEqual({});
  });
});
