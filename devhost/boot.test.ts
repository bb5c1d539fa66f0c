/*
 * Boots the host into bare objects instead of a real window and reads back what it left there and
 * what its core serves. The sample game records are off by default, and the `gameRecords` option
 * brings in both the records and the texts behind their keys.
 */
import { describe, expect, it } from 'vitest';
import { bootDevhost, type DevhostWindow } from './boot';
import { gameFixtures, plainRuntimeFixtures } from './fixtures';

describe('booting the stand-in host into a window', () => {
  it('sets the bridge, the flag and the host before the page runs', () => {
    const target: DevhostWindow = {};
    const core = bootDevhost(target, { texts: { en_US: {} } });
    expect(target.engine).toBe(core.engine);
    expect(target.__hollindProvidedEngineJs).toBe(true);
    expect(target.__devhost).toBe(core);
    expect(core.records.has('vanilla.createNewWorld')).toBe(false);
  });

  it('serves the sample game records with the texts of their keys on request', () => {
    const core = bootDevhost(
      {},
      { texts: { en_US: {} }, gameRecords: true, records: { 'vanilla.achievements': null } },
    );
    expect(core.records.has('vanilla.createNewWorld')).toBe(true);
    // Null withholds a record even with the game records on, because the core deletes that name
    // after the fixtures have run.
    expect(core.records.has('vanilla.achievements')).toBe(false);
    const keys = (
      core.records.json('vanilla.createNewWorld') as any
    ).worldCreationData.betaFeatures.map((entry: any) => entry.title);
    expect(keys.map((key: string) => core.translate(key))).toEqual([
      'Upcoming Creator Features',
      'Beta Scripting',
      'Custom Biomes',
      'Render Probe',
    ]);
  });

  it('has fixtures that are plain JSON, so tests can pass them from Node', () => {
    for (const [name, fixture] of Object.entries({ ...plainRuntimeFixtures, ...gameFixtures })) {
      // The round trip drops function fields, so a fixture holding one would no longer equal its
      // copy. The name tells which fixture failed.
      expect(JSON.parse(JSON.stringify(fixture)), name).toEqual(fixture);
    }
  });
});
