/*
 * Checks how world settings become the ordered list of reasons that keep achievements off, how two
 * such lists are compared, and when switching to Survival would clear them. The plain functions
 * are called directly with tables of cases. The shared value is instead resolved through a small
 * driver written in the test, which lets the test deliver host records by hand and record what an
 * observer receives.
 */
import { describe, expect, it } from 'vitest';
import { resolveSharedFacetWithDriver, type SharedFacetDriver } from '../../runtime/host';
import {
  ACHIEVEMENTS_DISABLED_REASON as REASON,
  achievementsDisabledReasonKeys,
  achievementsDisabledReasons,
  sameReasonSet,
  survivalEnablesAchievements,
  type AchievementsSettings,
} from './achievementsDisabledReasons';
import { GameMode, PlayerPermissions } from './enumerations';

/**
 * A world with no reason at all, so a case names only the settings it changes. The spread is
 * shallow: an override such as general replaces that whole section and is not merged into it.
 */
const settings = (overrides: Partial<AchievementsSettings> = {}): AchievementsSettings => ({
  general: { gameMode: GameMode.SURVIVAL },
  advanced: { useFlatWorld: false },
  cheats: { cheatsEnabled: false },
  multiplayer: { playerPermissions: PlayerPermissions.MEMBER },
  anyExperimentOn: false,
  hasActiveBehaviorPacks: false,
  ...overrides,
});

describe('the settings that keep achievements off', () => {
  it.each([
    ['nothing for a plain survival world', settings(), []],
    [
      'creative and flat world in that order',
      settings({ general: { gameMode: GameMode.CREATIVE }, advanced: { useFlatWorld: true } }),
      [REASON.creativeMode, REASON.flatWorld],
    ],
    [
      'all six in their fixed order',
      settings({
        general: { gameMode: GameMode.CREATIVE },
        advanced: { useFlatWorld: true },
        cheats: { cheatsEnabled: true },
        multiplayer: { playerPermissions: PlayerPermissions.OPERATOR },
        anyExperimentOn: true,
        hasActiveBehaviorPacks: true,
      }),
      [
        REASON.creativeMode,
        REASON.flatWorld,
        REASON.cheatsEnabled,
        REASON.operator,
        REASON.experiments,
        REASON.behaviorPacks,
      ],
    ],
    ['adventure is no reason', settings({ general: { gameMode: GameMode.ADVENTURE } }), []],
  ])('%s', (_case, input, expected) => {
    expect(achievementsDisabledReasonKeys(input)).toEqual(expected);
  });

  it('counts a list with the same texts in another order as unchanged', () => {
    // One checker serves all the calls below, and each call stores its list as the one to compare
    // next, so the order of these lines matters.
    const check = sameReasonSet();
    // Nothing is stored yet, so the first list counts as changed whatever it holds.
    expect(check(['a', 'b'])).toBe(false);
    expect(check(['b', 'a'])).toBe(true);
    expect(check(['b'])).toBe(false);
    expect(check(['b', 'c'])).toBe(false);
    expect(check([])).toBe(false);
    // The previous call stored an empty list. Both lengths are now 0 and there is no text to miss,
    // so the lists are equal.
    expect(check([])).toBe(true);
  });

  it('is published again only when the set changes', () => {
    // Holds the callback the driver was given for each facet name, so the test can push a value
    // under that name later.
    const deliveries: Record<string, (value: unknown) => void> = {};
    const driver: SharedFacetDriver = (name, onValue) => {
      deliveries[name] = onValue as (value: unknown) => void;
      return () => {};
    };
    const reasons = resolveSharedFacetWithDriver(achievementsDisabledReasons, driver);
    const seen: string[][] = [];
    // Copies each list when it arrives, so the record of deliveries cannot change afterwards.
    const stop = reasons.observe((value) => seen.push([...value]));
    // Only the game mode, the flat world switch and the name vary. The name feeds no reason, which
    // makes it the way to send a new record with the same reasons.
    const world = (gameMode: number, useFlatWorld: boolean, worldName = 'x') => ({
      worldCreationData: {
        general: { worldName, gameMode, difficulty: 2 },
        advanced: { useFlatWorld },
        cheats: { cheatsEnabled: false },
        multiplayer: { playerPermissions: 0 },
        betaFeatures: [],
      },
    });
    // The selector also depends on the behavior packs, so they have to be delivered as well as the
    // world. Nothing is expected in the list from this step alone.
    deliveries['vanilla.resourcePacks']({ behaviorPacks: { active: [], available: [] } });
    deliveries['vanilla.createNewWorld'](world(GameMode.CREATIVE, false));
    deliveries['vanilla.createNewWorld'](world(GameMode.CREATIVE, false, 'renamed'));
    deliveries['vanilla.createNewWorld'](world(GameMode.CREATIVE, true));
    stop();
    // Three worlds were delivered but two lists were seen: the renamed world gives creativeMode
    // again and is held back by the set comparison.
    expect(seen).toEqual([[REASON.creativeMode], [REASON.creativeMode, REASON.flatWorld]]);
  });
});

describe('choosing Survival', () => {
  it.each([
    [[REASON.creativeMode], true],
    [[REASON.flatWorld], false],
    [[REASON.creativeMode, REASON.flatWorld], false],
    [[], false],
  ])('with the reasons %j earns achievements again: %s', (reasons, expected) => {
    expect(survivalEnablesAchievements(reasons)).toBe(expected);
  });
});
