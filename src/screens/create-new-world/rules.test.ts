/*
 * Pins down the pure rules behind the create-new-world screen, mostly as tables of inputs and
 * expected results. The functions under test take plain values and return keys, ids or small view
 * objects, so nothing is rendered and no host is needed. Most expectations name translation keys
 * and not finished texts, which keeps the cases independent of any language.
 */
import { describe, expect, it } from 'vitest';
import { Platform } from '../../runtime/input';
import { createHint } from './createHint';
import {
  CreateOnVelmorasError,
  MultiplayerWarningState as State,
  PromptActionVariant,
} from './enumerations';
import {
  achievementsDisabledMessageKey,
  createOnVelmorasErrorKeys,
  packPromptView,
} from './modalTexts';
import {
  multiplayerWarningKey,
  notificationsToShow,
  type NotificationInputs,
} from './notifications';
import { listedTabs } from './tabs';
import { templateToApply } from './templateFromRoute';

describe('the tabs the side menu lists', () => {
  // Six tabs are common to all three builds. The plain build adds the experimental tab for 7, the
  // development build adds debug as well for 8, and the education build adds neither.
  it.each([
    [{ isDevBuild: false, isEduBuild: false }, 7, true, false],
    [{ isDevBuild: true, isEduBuild: false }, 8, true, true],
    [{ isDevBuild: false, isEduBuild: true }, 6, false, false],
  ])('%j: %i tabs, experiments %s, debug %s', (build, count, experiments, debug) => {
    const keys = listedTabs(build).map((tab) => tab.key);
    expect(keys).toHaveLength(count);
    expect(keys.includes('experimental')).toBe(experiments);
    expect(keys.includes('debug')).toBe(debug);
    // The first six must come in this order in every build, so the optional tabs can only follow
    // them.
    expect(keys.slice(0, 6)).toEqual([
      'general',
      'advanced',
      'multiplayer',
      'cheats',
      'resource-packs',
      'behavior-packs',
    ]);
  });
});

describe('the template from the route', () => {
  // An id is applied only when it is present, is not the word 'available' and has not been handled
  // before. The handled set works per id: with 'tpl-1' in it, 'tpl-1' gives undefined while
  // 'tpl-2' still goes through.
  it.each([
    [undefined, [], undefined],
    ['', [], undefined],
    ['available', [], undefined],
    ['tpl-1', [], 'tpl-1'],
    ['tpl-1', ['tpl-1'], undefined],
    ['tpl-2', ['tpl-1'], 'tpl-2'],
  ])('%j with %j handled applies %j', (id, handled, expected) => {
    expect(templateToApply(id, new Set(handled))).toBe(expected);
  });
});

/**
 * Everything is off by default, so a case lists just the flags it depends on and a banner in the
 * result can be traced to one of them.
 */
const inputs = (overrides: Partial<NotificationInputs> = {}): NotificationInputs => ({
  multiplayerWarnings: false,
  experimentsWarning: false,
  educationCheatsWarning: false,
  isAchievementsDisabled: false,
  isEduBuild: false,
  isLockedTemplate: false,
  multiplayerWarningKey: undefined,
  ...overrides,
});

describe('the banners above a tab', () => {
  // A banner can need more than its own flag. The multiplayer one needs both the tab's request and
  // a text key, and either alone gives an empty list. A locked template replaces the experiments
  // banner, and an education build drops the achievements one.
  it.each([
    ['none', inputs(), []],
    [
      'all five in their order',
      inputs({
        multiplayerWarnings: true,
        experimentsWarning: true,
        educationCheatsWarning: true,
        isAchievementsDisabled: true,
        multiplayerWarningKey: 'k',
      }),
      ['achievements', 'multiplayerWarning', 'experiments'],
    ],
    [
      'the locked template in place of experiments',
      inputs({ experimentsWarning: true, isLockedTemplate: true }),
      ['lockedTemplate'],
    ],
    [
      'education: no achievements banner, the cheats warning where asked',
      inputs({ isAchievementsDisabled: true, isEduBuild: true, educationCheatsWarning: true }),
      ['educationCheats'],
    ],
    [
      'no multiplayer banner without a text',
      inputs({ multiplayerWarnings: true, multiplayerWarningKey: undefined }),
      [],
    ],
    [
      'no multiplayer banner on a tab that does not ask',
      inputs({ multiplayerWarningKey: 'k' }),
      [],
    ],
  ])('%s', (_case, given, expected) => {
    // Compares the whole array, so a wrong order or an extra banner fails as well as a missing
    // one.
    expect(notificationsToShow(given)).toEqual(expected);
  });
});

describe('the multiplayer warning', () => {
  // Keeps the part of the key after its last dot, so the table does not repeat the namespace. The
  // optional chaining lets undefined, meaning no warning, pass through unchanged.
  const last = (state: number, platform: number) =>
    multiplayerWarningKey(state, platform)?.split('.').pop();
  // Third-party states choose their text by platform: PS4 and PS5 share the PlayStation one, NX_TV
  // takes the Nintendo one, and a platform without a text of its own, such as WIN32, gives
  // undefined. The other states here name one text directly. State 99 is not in the enumeration
  // and gives undefined without throwing.
  it.each([
    [State.NONE, Platform.WIN32, undefined],
    [State.CHECK_INTERNET_CONNECTION, Platform.WIN32, 'checkInternetConnection'],
    [
      State.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION,
      Platform.PS4,
      'playstationDisconnectedThirdPartyWithSubscription',
    ],
    [
      State.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION,
      Platform.PS5,
      'playstationDisconnectedThirdPartyWithSubscription',
    ],
    [
      State.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION,
      Platform.NX_TV,
      'nintendoDisconnectedThirdPartyWithSubscription',
    ],
    [State.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION, Platform.WIN32, undefined],
    [
      State.LOCAL_MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY,
      Platform.IOS,
      'nintendoLocalMultiplayerPrivilegesBlockedThirdParty',
    ],
    [
      State.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY,
      Platform.PS5,
      'playstationMultiplayerPrivilegesBlockedThirdParty',
    ],
    [
      State.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY,
      Platform.NX_HANDHELD,
      'nintendoMultiplayerPrivilegesBlockedThirdParty',
    ],
    [State.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY, Platform.ORBO, undefined],
    [State.MULTIPLAYER_PRIVILEGES_BLOCKED, Platform.WIN32, 'multiplayerPrivilegesBlocked'],
    [
      State.MULTIPLAYER_PRIVILEGES_BLOCKED_ON_CONSOLE,
      Platform.ORBO,
      'multiplayerPrivilegesBlockedOnConsole',
    ],
    [State.CROSS_PLATFORM_DISABLED, Platform.WIN32, 'playstationCrossPlatformDisabled'],
    [99, Platform.WIN32, undefined],
  ])('state %i on platform %i: %s', (state, platform, expected) => {
    expect(last(state, platform)).toBe(expected);
  });
});

describe('the create hint', () => {
  // Stands in for the real translator by returning the last part of the key, with parameters in
  // brackets separated by bars. The expected strings therefore show both which keys were asked for
  // and in which order the parameters were passed.
  const translate = (key: string, parameters?: string[]) =>
    parameters ? `${key.split('.').pop()}(${parameters.join('|')})` : key.split('.').pop()!;
  it('names the mode, the difficulty and the name, or the placeholder when it is empty', () => {
    // Mode 1 and difficulty 3 are translated to their labels first, and those labels then become
    // parameters of the hint. The world name goes in as typed.
    expect(createHint({ gameMode: 1, difficulty: 3, worldName: 'Castle' }, translate)).toBe(
      'narrationCreateButtonHint(gameModeCreativeLabel|difficultyHardLabel|Castle)',
    );
    // The empty name is replaced by the translated placeholder, so the hint has no gap where the
    // name belongs. Mode 0 and difficulty 0 must still find their labels, which a plain truthiness
    // test on them would miss.
    expect(createHint({ gameMode: 0, difficulty: 0, worldName: '' }, translate)).toBe(
      'narrationCreateButtonHint(gameModeSurvivalLabel|difficultyPeacefulLabel|worldNamePlaceholder)',
    );
  });
});

describe('modal texts', () => {
  // Codes outside the enumeration fall back to 'unknown'. The string '0' does so too: codes are
  // matched without conversion, so a numeric code sent as text is not recognised.
  it.each([
    [CreateOnVelmorasError.UNASSIGNED_DEV_VERSION, 'unassignedDevVersion'],
    [CreateOnVelmorasError.MEMBER_OF_TOO_MANY_VELMORAS, 'memberOfTooManyVelmoras'],
    [CreateOnVelmorasError.CANNOT_CONNECT_TO_VELMORA, 'cannotConnectToVelmora'],
    [CreateOnVelmorasError.UNKNOWN, 'unknown'],
    [42, 'unknown'],
    ['0', 'unknown'],
  ])('create-on-Velmora error %j reads as %s', (code, name) => {
    // Title and message share one name, so a new error needs both keys under that name in the
    // translations.
    expect(createOnVelmorasErrorKeys(code)).toEqual({
      title: `.${name}.title`,
      message: `.${name}.message`,
    });
  });

  // Only exactly 1 takes the singular text; 0 takes the plural one, as 2 does.
  it.each([
    [0, '.multipleSettingsMessage'],
    [1, '.oneSettingMessage'],
    [2, '.multipleSettingsMessage'],
  ])('%i reasons take %s', (count, key) => {
    expect(achievementsDisabledMessageKey(count)).toBe(key);
  });
});

describe('the pack prompt', () => {
  // The id doubles as the label, as these cases look only at ids and variants.
  const action = (id: string, variant: number) => ({ id, label: id, variant });
  // The cast to never lets the cases pass loosely typed actions where the full prompt record is
  // expected. The handler does nothing because the view is only computed here and no action is
  // carried out.
  const prompt = (actions: unknown[], active = true) =>
    ({ active, title: 'T', body: 'B', actions, handleAction: () => {} }) as never;

  it('is not shown while inactive, nor without actions (with a line saying so)', () => {
    // Compared exactly: an inactive prompt is the normal state and must carry no line, unlike an
    // active one without actions.
    expect(packPromptView(prompt([action('a', 0)], false))).toEqual({ shown: false });
    const empty = packPromptView(prompt([]));
    expect(empty.shown).toBe(false);
    // The test on shown narrows the union so that line can be read. Were the prompt shown after
    // all, the expression would be false and the match would fail.
    expect(empty.shown === false && empty.line).toMatch(/vanilla\.resourcePacks prompt/);
  });

  // The close button needs a Secondary action to stand for it. With Primary actions alone it is
  // hidden and there is no close action id. With two Secondary ones the first in the list is
  // taken, so 'no' wins over 'later'.
  it.each([
    ['one action', [action('ok', PromptActionVariant.Primary)], true, undefined],
    [
      'two Primary actions',
      [action('a', PromptActionVariant.Primary), action('b', PromptActionVariant.Primary)],
      true,
      undefined,
    ],
    [
      'a Secondary action after a Primary one',
      [
        action('a', PromptActionVariant.Primary),
        action('no', PromptActionVariant.Secondary),
        action('later', PromptActionVariant.Secondary),
      ],
      false,
      'no',
    ],
  ])('with %s hides the close button: %s', (_case, actions, hidden, closeAction) => {
    // Matches just the three fields under test; the title, body and actions of the view are left
    // unchecked.
    const view = packPromptView(prompt(actions));
    expect(view).toMatchObject({ shown: true, closeHidden: hidden, closeActionId: closeAction });
  });
});
