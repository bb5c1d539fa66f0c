/*
 * Checks that the in-game page survives host functions that throw, are missing or return the wrong
 * type. A test opens the death screen, swaps a host record for one with misbehaving members, and
 * reads the outcome from the button's text, the page's error lines and the host's log. A working
 * record is then delivered to show that the page recovers without a reload. Uncaught errors must
 * stay absent throughout, while logged error lines are expected.
 */
import { describe, expect, it } from 'vitest';
import {
  GAMEPAD_INPUT_METHOD,
  inputFixture,
  playerDeathInfoFixture,
  playerRespawnFixture,
} from '../../devhost/fixtures';
import { errorLines, openPage, uncaughtErrors, type OpenedPage } from './harness';

const GAMEPLAY_PAGE = '/rera/gameplay.html';
const RESPAWN = 'vanilla.gameplay.playerRespawn';
const RESPAWN_KEY = 'rera.gameplay.DeathScreen.respawn';

/**
 * The in-game page without screen animations, so a press respawns at once. `before` serves
 * records before the screen is built (the page waits for `core.screenReader`).
 */
async function openDeathScreen(before?: (opened: OpenedPage) => Promise<void>) {
  // With `before` given, the null withholds the screen reader record, so the page keeps waiting
  // and the callback can replace records before anything is built. The callback must therefore
  // serve `core.screenReader` itself, or the wait below times out.
  const opened = await openPage(GAMEPLAY_PAGE, {
    records: {
      ...(before && { 'core.screenReader': null }),
      'core.input': { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD },
      'core.animation': { screenAnimationEnabled: false },
      'vanilla.gameplay.playerDeathInfo': playerDeathInfoFixture,
      [RESPAWN]: playerRespawnFixture,
    },
  });
  await before?.(opened);
  // The actions carry the waiting class at first; a press made before it goes would not test the
  // respawn.
  await opened.page.waitForSelector('.deathScreen-actions:not(.deathScreen-actions--waiting)');
  return opened;
}

type Misbehaviour = 'throws' | 'missing' | 'gives a number';

/**
 * Serves a record whose function members misbehave as asked, the rest working. Built inside the
 * page: functions do not cross into it.
 */
const serveMisbehaving = (
  { page }: OpenedPage,
  name: string,
  fields: Record<string, unknown>,
  members: Record<string, Misbehaviour | 'works'>,
) =>
  page.evaluate(
    ([record, plain, wanted]) => {
      // This function runs in the page, so it sees just its argument and the page's globals, none
      // of this module's names.
      const core = (window as any).__devhost;
      const working: Record<string, (...args: any[]) => unknown> = {
        translate: (key: string) => core.translate(key),
        translateWithParameters: (key: string) => core.translate(key),
        formatDate: (date: unknown) => String(date),
        read: () => undefined,
        clear: () => undefined,
        play: () => 1,
        isPlaying: () => false,
        fadeOut: () => undefined,
        respawn: () => undefined,
      };
      const value: Record<string, unknown> = { ...plain };
      for (const [member, how] of Object.entries(wanted)) {
        // A member marked "missing" matches none of these branches and is simply left off the
        // record, so calling it gives "is not a function".
        if (how === 'works') value[member] = working[member];
        else if (how === 'gives a number') value[member] = () => 42;
        else if (how === 'throws')
          value[member] = () => {
            // The member's name ends up in the logged line, as in "Error: translate broke".
            throw new Error(`${member} broke`);
          };
      }
      // Replaces the whole record, so members not listed in `fields` or `members` are gone as
      // well.
      core.records.set(record, value);
    },
    [name, fields, members] as const,
  );

const respawnButton = ({ page }: OpenedPage) =>
  page.locator('.deathScreen-actions .interactive').first();

describe('host functions that are missing or throw', () => {
  // Each row pairs a misbehaviour with the exact line the page must log for it: a throw passes on
  // the error, while a number, which is no text, is reported together with the key.
  it.each<[Misbehaviour, string]>([
    ['throws', 'core.locale translate failed: Error: translate broke'],
    ['gives a number', `core.locale translate gave no text for ${RESPAWN_KEY}`],
  ])(
    'a translation that %s shows the full key, and a sane locale brings the texts back',
    async (how, line) => {
      const opened = await openDeathScreen();
      // A locator looks the element up anew at each use, so it stays valid when the page draws the
      // button again.
      const button = respawnButton(opened);
      // Confirms the normal text first, so that the key seen later must come from the swapped
      // record.
      await expect.poll(() => button.textContent()).toBe('Respawn');

      await serveMisbehaving(
        opened,
        'core.locale',
        { locale: 'en_US' },
        {
          translate: how,
          translateWithParameters: how,
          formatDate: 'works',
        },
      );
      // The page falls back to the key itself, so the button is never left without a label.
      await expect.poll(() => button.textContent()).toBe(RESPAWN_KEY);
      expect(errorLines(opened)).toContain(line);

      await serveMisbehaving(
        opened,
        'core.locale',
        { locale: 'en_US' },
        {
          translate: 'works',
          translateWithParameters: 'works',
          formatDate: 'works',
        },
      );
      await expect.poll(() => button.textContent()).toBe('Respawn');
      expect(uncaughtErrors(opened)).toEqual([]);
    },
  );

  // Both ways of failing run through the same steps; just the wording of the logged error differs.
  it.each<Misbehaviour>(['throws', 'missing'])(
    'sound, speech and a respawn that %s leave the page going, and the press is not used up',
    async (how) => {
      // The screen reader misbehaves from the start: the first focus is read at once.
      const opened = await openDeathScreen(async (page) => {
        // The screen reader record is the one the page waits for, so sound is already broken when
        // the screen is built.
        await serveMisbehaving(page, 'core.sound', {}, { play: how, isPlaying: how, fadeOut: how });
        await serveMisbehaving(
          page,
          'core.screenReader',
          { isUITextToSpeechEnabled: true },
          { read: how, clear: how },
        );
        // Replaces the working respawn record served at opening.
        await serveMisbehaving(page, RESPAWN, {}, { respawn: how });
      });
      const { page, host } = opened;

      await page.keyboard.press('Enter');
      // A throwing member is logged as "respawn failed: Error: ...", a missing one with the
      // engine's own "is not a function".
      const failed = how === 'throws' ? 'failed: Error:' : 'is not a function';
      // Lines arrive in no promised order and others may be among them, so the check asks for
      // containment, and polls because console messages reach the test asynchronously.
      await expect
        .poll(() => errorLines(opened).filter((text) => text.includes(failed)))
        .toEqual(
          expect.arrayContaining([
            expect.stringMatching(/^core\.sound play /),
            expect.stringMatching(/^vanilla\.gameplay\.playerRespawn respawn /),
          ]),
        );
      await expect
        .poll(() => errorLines(opened).some((text) => text.startsWith('core.screenReader read ')))
        .toBe(true);
      expect(uncaughtErrors(opened)).toEqual([]);

      // A sane record arrives: the next press respawns, once however often it is pressed.
      await host.clearLog();
      await host.setRecord(RESPAWN, playerRespawnFixture);
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      const respawns = async () =>
        (await host.log()).filter((entry) => entry.kind === 'action' && entry.record === RESPAWN)
          .length;
      await expect.poll(respawns).toBe(1);
      // A count of one could be read before a second respawn arrives, so the test waits a little
      // and counts again.
      await page.waitForTimeout(100);
      expect(await respawns()).toBe(1);
      expect(uncaughtErrors(opened)).toEqual([]);
    },
  );
});
