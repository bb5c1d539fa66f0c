import { fileURLToPath } from 'node:url';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sharedBrowser } from './harness';

// The shell that `npm start` serves, with the pages' own build configuration.
let server: ViteDevServer;
let url: string;

beforeAll(async () => {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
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
});

async function openShell(): Promise<Page> {
  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: { width: 1500, height: 900 } });
  const page = await context.newPage();
  await page.goto(url);
  await nextPageStarted(page);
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
    const page = await openShell();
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
    const bar = page.locator('form.row input[type=text]');
    await bar.fill('/achievements/locked?alias=x');
    await bar.press('Enter');
    await expect
      .poll(() => page.locator('ol.history li').allTextContents())
      .toEqual([
        expect.stringMatching(/^\//),
        expect.stringContaining('/achievements/locked?alias=x'),
      ]);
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
    const bar = page.locator('form.row input[type=text]');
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
