/*
 * Checks what surrounds the screens of the gameplay page: waiting for runtime records, following
 * the locale, recovering from a failure, rescaling and marking paint. The tests share the death
 * screen as their sample content and steer it through the host, by withholding, setting or
 * updating records. What the page did is then read from its DOM and from the host's log. The
 * failure test also stops the clock, so that its 40 seconds pass only when told to.
 */
import { describe, expect, it } from 'vitest';
import {
  plainRuntimeFixtures,
  playerDeathInfoFixture,
  playerRespawnFixture,
  splitScreenFixture,
} from '../../devhost/fixtures';
import { openPage, type JsonRecord, type OpenedPage, type OpenPageOptions } from './harness';

const GAMEPLAY_PAGE = '/rera/gameplay.html';
const GAME_RECORDS: Record<string, JsonRecord> = {
  'vanilla.gameplay.playerDeathInfo': playerDeathInfoFixture,
  'vanilla.gameplay.playerRespawn': playerRespawnFixture,
};
const START = Date.parse('2030-01-01T00:00:00Z');
const HOUR = 3_600_000;

/**
 * The caller's records are spread last, so a test can replace a death record or withhold it with
 * null.
 */
const openGameplay = (options: OpenPageOptions = {}) =>
  openPage(GAMEPLAY_PAGE, { ...options, records: { ...GAME_RECORDS, ...options.records } });

/**
 * Reports both child count and text, so an empty wrapper element without text is still noticed.
 */
const rootContent = (page: OpenedPage['page']) =>
  page.evaluate(() => {
    const root = document.getElementById('root')!;
    return { elements: root.childElementCount, text: root.textContent };
  });

/** Serves a withheld runtime record as the stand-in host does, its functions included. */
const serveRuntimeRecord = (page: OpenedPage['page'], name: string) =>
  page.evaluate(
    ([record, plain]) => {
      // This function runs inside the page and sees only its arguments. Records with functions
      // must be built here, because functions cannot be passed through evaluate.
      const core = (window as any).__devhost;
      // Each record is built only when asked for. The router record hands over the host's own
      // history object, so the page and the host see the same locations.
      const withFunctions: Record<string, () => object> = {
        'core.locale': () => ({
          locale: 'en_US',
          translate: (key: string) => core.translate(key),
          translateWithParameters: (key: string) => core.translate(key),
          formatDate: (date: unknown) => String(date),
        }),
        'core.router': () => ({ history: core.history }),
        'core.screenReader': () => ({
          isUITextToSpeechEnabled: true,
          read: () => undefined,
          clear: () => undefined,
        }),
      };
      // Names without an entry above yield undefined and fall back to the plain fixture passed in.
      core.records.set(record, withFunctions[record]?.() ?? plain);
    },
    [name, (plainRuntimeFixtures as Record<string, object>)[name]] as const,
  );

describe('a page before its records', () => {
  it.each([
    'core.locale',
    'core.splitScreen',
    'core.safeZone',
    'core.screenReader',
    'core.deviceInformation',
    'core.customScaling',
    'core.animation',
    'core.router',
  ])('stays empty until %s arrives, then shows its screen', async (name) => {
    const { page, host } = await openGameplay({ records: { [name]: null } });
    // An unstarted page is empty too. Waiting for the unserved request proves that the page has
    // asked for the record before its emptiness is checked.
    await host.waitForLog({ kind: 'request', record: name, served: false });
    expect(await rootContent(page)).toEqual({ elements: 0, text: '' });

    await serveRuntimeRecord(page, name);
    await expect
      .poll(() => page.locator('[data-testid="wrapper"]').textContent())
      .toContain('Ada fell from a high place');
    expect(host.errors()).toEqual([]);
  });
});

describe('locale of the page', () => {
  // Takes the link, the direction and the loaded rules in one evaluation, so they belong to the
  // same moment. The rule count is 0 while no matching sheet is loaded, which lets a caller poll
  // for loading.
  const stylesheet = (page: OpenedPage['page']) =>
    page.evaluate(() => ({
      href: document.querySelector('link[rel="stylesheet"]')!.getAttribute('href')!,
      dir: document.documentElement.getAttribute('dir'),
      loadedRules:
        [...document.styleSheets].find((sheet) => sheet.href?.includes('/rera/assets/'))?.cssRules
          .length ?? 0,
    }));

  it('switches to the right-to-left stylesheet and direction and back', async () => {
    // The locale needs a text table to be switched to, even an empty one; this test looks at the
    // stylesheet and direction, not at the wording.
    const { page, host } = await openGameplay({ texts: { ar_SA: {} } });
    await page.waitForSelector('[data-testid="wrapper"]');
    const leftToRight = await stylesheet(page);
    // The lookbehind rejects a name ending in .rtl.css, so the page must start on the
    // left-to-right sheet and carry no dir attribute.
    expect(leftToRight).toMatchObject({
      href: expect.stringMatching(/^\/rera\/assets\/[^/]+(?<!\.rtl)\.css$/),
      dir: null,
    });

    await host.updateRecord('core.locale', 'locale', 'ar_SA');
    // The twin's name differs only in its ending: main.css would become main.rtl.css.
    const rightToLeft = leftToRight.href.replace(/\.css$/, '.rtl.css');
    await expect
      .poll(() => stylesheet(page))
      .toEqual({ href: rightToLeft, dir: 'rtl', loadedRules: expect.any(Number) });
    // The twin is shipped beside the stylesheet: it loads.
    await expect.poll(async () => (await stylesheet(page)).loadedRules).toBeGreaterThan(0);

    await host.updateRecord('core.locale', 'locale', 'en_US');
    // dir must be removed again, not set to ltr: getAttribute gives null only for a missing
    // attribute.
    await expect.poll(() => stylesheet(page)).toMatchObject({ href: leftToRight.href, dir: null });
    expect(host.errors()).toEqual([]);
  });

  // These families close the list for each locale below; only the head before them changes its
  // order.
  const COMMON_TAIL = ['Noto Sans Mongolian', 'Noto Sans Syriac', 'Noto Sans TamilSupplement'];
  const FALLBACK_FONTS: [string, string[]][] = [
    ['ja_JP', ['Noto Sans', 'Noto Sans JP', 'Noto Sans TC', 'Noto Sans SC', 'Noto Sans KR']],
    ['zh_TW', ['Noto Sans', 'Noto Sans TC', 'Noto Sans SC', 'Noto Sans JP', 'Noto Sans KR']],
    ['ko_KR', ['Noto Sans', 'Noto Sans KR', 'Noto Sans TC', 'Noto Sans SC', 'Noto Sans JP']],
    ['zh_CN', ['Noto Sans', 'Noto Sans SC', 'Noto Sans TC', 'Noto Sans JP', 'Noto Sans KR']],
    ['en_US', ['Noto Sans', 'Noto Sans SC', 'Noto Sans TC', 'Noto Sans JP', 'Noto Sans KR']],
  ];

  it('gives the body the fallback fonts of each locale it switches to', async () => {
    const texts = Object.fromEntries(FALLBACK_FONTS.map(([locale]) => [locale, {}]));
    // Starts from a locale outside the table, so the first entry is a real switch as well.
    const { page, host } = await openGameplay({ locale: 'en_GB', texts });
    await page.waitForSelector('[data-testid="wrapper"]');
    // Splits the custom property into family names and strips the quotes, so the comparison does
    // not depend on how they are written.
    const fallbackFonts = () =>
      page.evaluate(() =>
        document.body.style
          .getPropertyValue('--fallbackFonts')
          .split(',')
          .map((family) => family.trim().replace(/^["']|["']$/g, '')),
      );
    for (const [locale, head] of FALLBACK_FONTS) {
      await host.updateRecord('core.locale', 'locale', locale);
      await expect.poll(fallbackFonts, { message: locale }).toEqual([...head, ...COMMON_TAIL]);
    }
  });
});

describe('a failure inside a screen', () => {
  it('reaches the host once, shows the error screen and goes back 40 seconds later', async () => {
    // Withholding the split screen record keeps the screens from being built until the broken
    // death record is in place.
    const { page, host } = await openGameplay({
      records: { 'core.splitScreen': null, 'vanilla.gameplay.playerDeathInfo': null },
      history: { entries: ['/before', '/gameplay/death'], index: 1 },
      installClock: { time: START },
    });
    // pauseAt can only move forward, so the target lies an hour past the start, well beyond the
    // time loading takes.
    await page.clock.pauseAt(START + HOUR);
    // A host record whose field cannot be read: the death screen fails while it is built.
    await page.evaluate(() => {
      // Made inside the page, because a getter that throws would not survive being passed as an
      // argument. It sits on the prototype and throws only when deathInfo is read.
      const broken = Object.create({
        get deathInfo(): string {
          throw new Error('The death message broke');
        },
      });
      (window as any).__devhost.records.set('vanilla.gameplay.playerDeathInfo', broken);
    });
    // The last awaited record: the screens are built now and run into the getter.
    await host.setRecord('core.splitScreen', splitScreenFixture);

    const exceptions = async () =>
      (await host.log()).filter(
        (entry) => entry.kind === 'event' && entry.name === 'core:exception',
      );
    // Compares the whole list, so a second report of the same error fails the test.
    expect(await exceptions()).toEqual([
      {
        kind: 'event',
        direction: 'page-to-host',
        name: 'core:exception',
        args: [
          {
            message: 'The death message broke',
            stack: expect.stringContaining('The death message broke'),
          },
        ],
      },
    ]);
    const root = page.locator('#root');
    await expect.poll(() => root.textContent()).toContain('An error has occurred');
    expect(await root.textContent()).toContain('Going back to the previous screen...');

    const goBacks = async () =>
      (await host.log()).filter((entry) => entry.kind === 'history' && entry.method === 'goBack');
    // One millisecond short of 40,000: nothing may have gone back yet, and the next single
    // millisecond must do it.
    await page.clock.runFor(39_999);
    expect(await goBacks()).toEqual([]);
    // The error screen is read once, title and going-back text together.
    expect(
      (await host.log()).flatMap((entry) => (entry.kind === 'read' ? [entry.text] : [])),
    ).toEqual(['An error has occurred . Going back to the previous screen...']);
    await page.clock.runFor(1);
    expect(await goBacks()).toHaveLength(1);
    expect((await host.history()).location.pathname).toBe('/before');

    // The screens are built again a frame later, at the previous location.
    await page.clock.runFor(100);
    expect(await root.textContent()).not.toContain('An error has occurred');
    // Still the one report from before: building the screens again raised no further exception.
    expect(await exceptions()).toHaveLength(1);
  });
});

describe('interface scale', () => {
  // Each case supplies its change as a function of the opened page, since one goes through the
  // host and the other through the browser window.
  it.each([
    [
      'a smaller interface scale step',
      (opened: OpenedPage) =>
        opened.host.updateRecord('core.deviceInformation', 'guiScaleModifier', -2),
    ],
    [
      'a smaller view',
      (opened: OpenedPage) => opened.page.setViewportSize({ width: 800, height: 600 }),
    ],
  ])('tells the host after %s is applied', async (_change, change) => {
    const opened = await openGameplay();
    const { page, host } = opened;
    await page.waitForSelector('[data-testid="wrapper"]');
    const remSize = () => page.evaluate(() => document.documentElement.style.fontSize);
    const before = await remSize();
    // Drops events sent during start-up, so that only one sent after the change can satisfy the
    // wait below.
    await host.clearLog();

    await change(opened);
    // The root font size is the visible sign that the new scale has been applied.
    await expect.poll(remSize).not.toBe(before);
    await host.waitForLog({
      kind: 'event',
      direction: 'page-to-host',
      name: 'core:gui:resize-hack',
    });
  });
});

describe('paint tracking', () => {
  it('marks the death screen as painted, meaningful and contentful', async () => {
    const { page } = await openGameplay();
    await page.waitForSelector('[data-testid="wrapper"]');
    // Sorted by name, so the test does not depend on which of the two marks is made first.
    const marks = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('mark')
          .map((mark) => mark.name)
          .filter((name) => name.startsWith('rera:paint:'))
          .sort(),
      );
    await expect
      .poll(marks, { timeout: 5000 })
      .toEqual(['rera:paint:contentful', 'rera:paint:meaningful']);
  });
});
