import { mkdtempSync, rmSync } from 'node:fs';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sharedBrowser } from './harness';

// The shell that `npm start` serves, with the pages' own build configuration.
let server: ViteDevServer;
let url: string;
// The shell builds the pages as `npm start` does, into a folder of this run's own.
const pagesOut = mkdtempSync(join(tmpdir(), 'devhost-pages-'));

beforeAll(async () => {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  process.env.DEVHOST_PAGES_OUT = pagesOut;
  process.env.DEVHOST_PAGES_ONCE = '1';
  const port = await freePort();
  server = await createServer({
    configFile: fileURLToPath(new URL('../../devhost/shell/vite.config.ts', import.meta.url)),
    logLevel: 'error',
    server: { port, strictPort: true, watch: null },
  });
  await server.listen();
  url = `http://127.0.0.1:${port}/`;
});

afterAll(async () => {
  await server?.close();
  delete process.env.DEVHOST_PAGES_OUT;
  delete process.env.DEVHOST_PAGES_ONCE;
  rmSync(pagesOut, { recursive: true, force: true });
});

async function openShell(init?: () => void): Promise<Page> {
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: { width: 1500, height: 900 } });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  await page.goto(url);
  await nextPageStarted(page);
  return page;
}

/**
 * The shell once the page's own first sentence (the focused control of the menu page's first
 * screen) has been read, with the log and the narration list cleared of it.
 */
async function openQuietShell(init?: () => void): Promise<Page> {
  const page = await openShell(init);
  await page.locator('ol.log li.kind-read').first().waitFor();
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await page.getByRole('button', { name: 'Clear list' }).click();
  return page;
}

/** Waits for a page in the frame whose host has not been seen yet, and marks it seen. */
async function nextPageStarted(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const frame = (document.getElementById('page') as HTMLIFrameElement).contentWindow as any;
    if (!frame?.__devhost || frame.__seenByTest) return false;
    frame.__seenByTest = true;
    return true;
  });
}

const inPageHost = (page: Page) =>
  page.evaluateHandle(
    () =>
      (document.getElementById('page') as HTMLIFrameElement).contentWindow![
        '__devhost' as never
      ] as any,
  );

describe('the stand-in host shell', () => {
  it('installs the host in the page before its script and lists the served records', async () => {
    const page = await openShell();
    expect(
      await page
        .frameLocator('#page')
        .locator('body')
        .evaluate(() => (window as any).__hollindProvidedEngineJs),
    ).toBe(true);
    await expect
      .poll(() => page.locator('ul.records li').allTextContents())
      .toEqual(
        expect.arrayContaining([
          'core.animation',
          'core.locale',
          'core.router',
          'core.screenReader',
          'core.sound',
        ]),
      );
    await page.context().close();
  });

  it('delivers a record edited as JSON, keeping the fixture behaviour', async () => {
    const page = await openQuietShell();
    await page.locator('ul.records li', { hasText: 'core.screenReader' }).click();
    const editor = page.locator('textarea.json');
    await expect.poll(() => editor.inputValue()).toContain('"isUITextToSpeechEnabled": true');
    await editor.fill(
      (await editor.inputValue()).replace(
        '"isUITextToSpeechEnabled": true',
        '"isUITextToSpeechEnabled": false',
      ),
    );
    await page.getByRole('button', { name: 'Deliver' }).click();
    const host = await inPageHost(page);
    expect(
      await host.evaluate(
        (core: any) => core.records.json('core.screenReader').isUITextToSpeechEnabled,
      ),
    ).toBe(false);
    // The read function is still the fixture's: a call is logged as a read.
    await host.evaluate((core: any) =>
      core.records.get('core.screenReader').read('Hello', 1, 1, 0, 0),
    );
    await expect
      .poll(() => page.locator('ol.log li.kind-read').allTextContents())
      .toEqual([expect.stringContaining('Hello')]);
    await page.context().close();
  });

  it('navigates from the location bar and keeps the history across a reload', async () => {
    const page = await openShell();
    const bar = page.locator('form.location-bar input[type=text]');
    await bar.fill('/achievements/locked?tab=2&alias=x');
    await bar.press('Enter');
    const history = () => page.locator('ol.history li').allTextContents();
    // The focus parameters the page writes show only when asked for.
    await expect
      .poll(history)
      .toEqual([expect.stringMatching(/^\//), '/achievements/locked?tab=2 PUSH']);
    await page.getByLabel('Focus parameters').check();
    await expect
      .poll(history)
      .toEqual([expect.stringMatching(/^\//), '/achievements/locked?tab=2&alias=x PUSH']);
    await page.getByLabel('Focus parameters').uncheck();
    await page.getByRole('button', { name: 'Reload' }).click();
    await nextPageStarted(page);
    const host = await inPageHost(page);
    await expect
      .poll(() => host.evaluate((core: any) => core.history.location.pathname))
      .toBe('/achievements/locked');
    await page.getByRole('button', { name: '← Back' }).click();
    await expect.poll(() => host.evaluate((core: any) => core.history.index)).toBe(0);
    await page.context().close();
  });

  it('opens the page that serves a location the shown page does not', async () => {
    const page = await openShell();
    const bar = page.locator('form.location-bar input[type=text]');
    await bar.fill('/gameplay/death');
    await bar.press('Enter');
    await expect.poll(() => page.locator('#page').getAttribute('src')).toBe('/rera/gameplay.html');
    await nextPageStarted(page);
    const host = await inPageHost(page);
    const entries = await host.evaluate((core: any) =>
      core.history.entries.map((entry: any) => entry.pathname),
    );
    expect(entries).toHaveLength(2);
    expect(entries[1]).toBe('/gameplay/death');
    await page.context().close();
  });

  it('starts a page picked while the location belongs to the other page at its default route', async () => {
    const page = await openShell();
    await page.locator('select[title=Page]').selectOption('/rera/gameplay.html');
    await nextPageStarted(page);
    const host = await inPageHost(page);
    await expect
      .poll(() => host.evaluate((core: any) => core.history.location.pathname))
      .toBe('/gameplay/death');
    expect(await page.locator('#page').getAttribute('src')).toBe('/rera/gameplay.html');
    await page.context().close();
  });

  it('serves the host files beside the pages, with the sounds they name', async () => {
    const page = await openShell();
    const definitions = await page.evaluate(() =>
      fetch('/rera/sound_definitions.json').then((response) => response.json()),
    );
    const sound = definitions['Button.primary.pressed'].sounds[0].name;
    expect(sound).toMatch(/^\/rera\/assets\/.+\.ogg$/);
    expect(
      await page.evaluate((url) => fetch(url).then((response) => response.status), sound),
    ).toBe(200);
    const routes = await page.evaluate(() =>
      fetch('/rera/routes.json').then((response) => response.json()),
    );
    expect(routes.routes.map((entry: any) => entry.fileName)).toContain('/rera/gameplay.html');
    await page.context().close();
  });

  it('serves the pages as the release build makes them, not a development build', async () => {
    const page = await openShell();
    const script = await page.evaluate(async () => {
      const html = await (await fetch('/rera/gameplay.html')).text();
      const src = /<script type="module"[^>]*src="([^"]+\/assets\/[^"]+\.js)"/.exec(html)![1]!;
      return (await fetch(src)).text();
    });
    // React's development bundle names its JSX factory and checks act() environments.
    expect(script).not.toContain('jsxDEV');
    expect(script).not.toContain('IS_REACT_ACT_ENVIRONMENT');
    await page.context().close();
  });
});

describe('the shell’s controls', () => {
  const frameOf = (page: Page) => page.frameLocator('#page');
  const pageText = (page: Page) => frameOf(page).locator('body').innerText();

  /** Pushes a location from the location bar and waits for the page that serves it to start. */
  async function openAt(page: Page, path: string) {
    const bar = page.locator('form.location-bar input[type=text]');
    await bar.fill(path);
    await bar.press('Enter');
    await nextPageStarted(page);
  }

  it('switches the locale: the page follows with its texts, its direction and stylesheet', async () => {
    const page = await openShell();
    await openAt(page, '/gameplay/death');
    await expect.poll(() => pageText(page)).toContain('You Died!');
    const locales = page.locator('select[title=Locale]');
    const offered = await locales
      .locator('option')
      .evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value));
    // The pack's 29, right to left and the pseudo-locale.
    expect(offered).toHaveLength(31);
    expect(offered).toEqual(
      expect.arrayContaining(['bg_BG', 'en_GB', 'zh_TW', 'ar_SA', 'qps_PLOC']),
    );

    // The pack's files all hold English for now; a table of the test's own shows the switch.
    const host = await inPageHost(page);
    await host.evaluate(async (core: any) => {
      const english = await fetch('/devhost/texts/en_US.lang').then((response) => response.text());
      core.texts.load(
        'fr_FR',
        `${english}\nrera.gameplay.DeathScreen.youDied=Vous êtes mort !\t#\n`,
      );
    });
    await locales.selectOption('fr_FR');
    await expect.poll(() => pageText(page)).toContain('Vous êtes mort !');
    const html = frameOf(page).locator('html');
    const link = frameOf(page).locator('link[data-page-stylesheet]');
    expect(await html.getAttribute('dir')).toBeNull();
    const plain = await link.getAttribute('href');
    expect(plain).toMatch(/^\/rera\/assets\/[^/]+\.css$/);

    expect(await html.getAttribute('lang')).toBe('fr-FR');

    await locales.selectOption('ar_SA');
    await expect.poll(() => html.getAttribute('dir')).toBe('rtl');
    const twin = await link.getAttribute('href');
    expect(twin).toBe(plain!.replace(/\.css$/, '.rtl.css'));
    expect(await page.evaluate((href) => fetch(href!).then((r) => r.status), twin)).toBe(200);
    await expect.poll(() => pageText(page)).toContain('You Died!');

    expect(
      await host.evaluate((core: any) =>
        core.log.entries.filter((entry: any) => entry.kind === 'untranslated'),
      ),
    ).toEqual([]);

    // The next page start keeps the player's language.
    await page.getByRole('button', { name: 'Reload' }).click();
    await nextPageStarted(page);
    await expect.poll(() => html.getAttribute('dir')).toBe('rtl');
    await page.context().close();
  });

  it('presses A on the on-screen gamepad: the death screen respawns once it is ready', async () => {
    const page = await openShell();
    await page.locator('[data-field="core.input.currentInputType"]').selectOption('0');
    await openAt(page, '/gameplay/death');
    const host = await inPageHost(page);
    expect(
      await host.evaluate((core: any) => core.records.json('core.input').currentInputType),
    ).toBe(0);
    await frameOf(page)
      .locator('.deathScreen-actions:not(.deathScreen-actions--waiting)')
      .waitFor();
    await page.locator('[data-button=A]').click();
    const respawns = () =>
      host.evaluate(
        (core: any) =>
          core.log.entries.filter(
            (entry: any) =>
              entry.kind === 'action' &&
              entry.record === 'vanilla.gameplay.playerRespawn' &&
              entry.action === 'respawn',
          ).length,
      );
    await expect.poll(respawns).toBe(1);
    // The page reads the on-screen pad at index 0 under its id, released again after the tap.
    await expect
      .poll(() =>
        frameOf(page)
          .locator('body')
          .evaluate(() => {
            const [pad] = navigator.getGamepads();
            return pad && [pad.index, pad.id, pad.buttons.length, pad.buttons[0].pressed];
          }),
      )
      .toEqual([0, '0', 17, false]);
    expect(await page.locator('text=on-screen gamepad connected >> input').isChecked()).toBe(true);
    await page.context().close();
  });

  it('lists each sentence read aloud with its categories and options, and the clears', async () => {
    // The shell's speech, heard by a stand-in that notes what is said and what is cut short.
    const page = await openQuietShell(() => {
      if (window.parent !== window) return;
      const said: string[] = [];
      let speaking = false;
      Object.defineProperty(window, 'speechSynthesis', {
        value: {
          get speaking() {
            return speaking;
          },
          speak(utterance: SpeechSynthesisUtterance) {
            said.push(utterance.text);
            speaking = true;
            utterance.onstart?.(new Event('start') as SpeechSynthesisEvent);
          },
          cancel() {
            said.push('cancel');
            speaking = false;
          },
        },
      });
      (window as any).__said = said;
    });
    await page.getByLabel('speak').check();
    const host = await inPageHost(page);
    await host.evaluate((core: any) => {
      const reader = core.records.get('core.screenReader');
      reader.read('Respawn . button', 3, {
        __Type: 'core.screenReaderOptions',
        canBeInterrupted: true,
        isRequired: false,
        shouldPlayInBackground: false,
        shouldPlayWhenPlatformTTSEnabled: true,
      });
      reader.read('Older form', 1, 0, 1, 0);
      reader.read('After it', 16, 1, 0, 0);
    });
    // The core's record hands out a logging clear only through a delivery, as the page gets it.
    await host.evaluate((core: any) => {
      core.engine.on('facet:updated:core.screenReader', (record: any) => record.clear());
      core.engine.trigger('facet:request', 'core.screenReader');
    });
    const items = page.locator('ol.narration li:not(.muted)');
    await expect
      .poll(() => page.locator('ol.narration li.read, ol.narration li.clear').allTextContents())
      .toEqual([
        'Respawn . button UI_FRONT_END + UI_IN_GAME; canBeInterrupted, isRequired: false, shouldPlayInBackground: false, shouldPlayWhenPlatformTTSEnabled',
        'Older form UI_FRONT_END; not interruptible, required, not in background',
        'After it IN_GAME_NAME; interruptible, not required, not in background',
        '— clear —',
      ]);
    expect(await items.count()).toBe(3);
    // The interruptible sentence gives way to the next; the other is not cut; clear stops all.
    expect(await page.evaluate(() => (window as any).__said)).toEqual([
      'Respawn . button',
      'cancel',
      'Older form',
      'After it',
      'cancel',
    ]);

    const enabled = page.getByLabel('isUITextToSpeechEnabled');
    expect(await enabled.isChecked()).toBe(true);
    await enabled.uncheck();
    expect(
      await host.evaluate(
        (core: any) => core.records.json('core.screenReader').isUITextToSpeechEnabled,
      ),
    ).toBe(false);
    await page.context().close();
  });

  it('shows the gallery, whose button opens the real profanity warning', async () => {
    const page = await openShell();
    await page.locator('select[title=Page]').selectOption('/gallery/');
    await nextPageStarted(page);
    await frameOf(page).locator('[data-testid="vanilla-profanity-warning-button"]').click();
    await expect
      .poll(() => frameOf(page).locator('.modal-window', { hasText: 'Profanity Filter' }).count())
      .toBe(1);
    await page.context().close();
  });

  it('opens a route picked from the route table, on the page that serves it', async () => {
    const page = await openShell();
    const picker = page.locator('select[title="Open a route"]');
    const offered = await picker
      .locator('option')
      .evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value));
    expect(offered).toEqual(
      expect.arrayContaining([
        '/achievements/locked',
        '/create-new-world/cheats',
        '/velmoras-stories/home',
        '/announcement-modal/0',
        '/announcement-modal/event',
        '/gameplay/death',
      ]),
    );
    await picker.selectOption('/announcement-modal/event');
    await expect.poll(() => pageText(page)).toContain('Building week');
    const host = await inPageHost(page);
    // Pushed: a new entry after the one the menu page started at.
    expect(
      await host.evaluate((core: any) => core.history.entries.map((entry: any) => entry.pathname)),
    ).toEqual(['/create-new-world/general', '/announcement-modal/event']);

    await picker.selectOption('/gameplay/death');
    await nextPageStarted(page);
    expect(await page.locator('#page').getAttribute('src')).toBe('/rera/gameplay.html');
    await expect.poll(() => pageText(page)).toContain('You Died!');
    await page.context().close();
  });
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}
