/*
 * Checks the built pages and the small server that delivers them. The first group opens real pages
 * in a browser and reads the host's log and history to see which records were requested and where
 * the router ended up. The second starts the server directly on a folder and sends it hand-written
 * paths, with no browser in between.
 */
import { describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { openPage } from './harness';
import { REPO_ROOT } from './harness/paths';
import { startStaticServer } from './harness/staticServer';

// The built pages as a game serves them: gui/dist as web root, the pack beside it.
describe('the built pages under the stand-in host', () => {
  const RUNTIME_RECORDS = [
    'core.locale',
    'core.splitScreen',
    'core.safeZone',
    'core.screenReader',
    'core.deviceInformation',
    'core.customScaling',
    'core.animation',
    'core.router',
  ];

  it.each([
    ['/rera/index.html', '/create-new-world/general'],
    ['/rera/gameplay.html', '/gameplay/death'],
  ])('%s asks for the records it waits for and opens its default route', async (path, route) => {
    const { host } = await openPage(path, { gameRecords: true });
    // Polled because the redirect happens some time after the page has loaded. Once the route is
    // reached, the log is read for the requests made so far.
    await expect.poll(async () => (await host.history()).location.pathname).toBe(route);
    const requested = (await host.log())
      .filter((entry) => entry.kind === 'request')
      .map((entry) => entry.record);
    // Requests beyond this list are allowed and the order does not matter; a missing name fails.
    expect(requested).toEqual(expect.arrayContaining(RUNTIME_RECORDS));
    // The redirect replaces "/": going back does not return to it.
    expect((await host.history()).length).toBe(1);
  });

  it('stands beside the translation pack and its own host files', async () => {
    const { page } = await openPage('/rera/gameplay.html');
    // Fetches from inside the page, so root-relative addresses resolve against the origin the page
    // itself came from.
    const status = (url: string) =>
      page.evaluate((address) => fetch(address).then((response) => response.status), url);
    expect(await status('/resource_packs/fenui/texts/en_US.lang')).toBe(200);
    expect(await status('/rera/routes.json')).toBe(200);
    expect(await status('/rera/sound_definitions.json')).toBe(200);
  });
});

describe('the static server', () => {
  const statusOf = (url: string, path: string) =>
    new Promise<number>((resolve, reject) => {
      // Raw paths: a browser would normalise the dots before sending them.
      request(url + path, (response) => {
        // Node holds back a response body until it is consumed; draining it lets the connection
        // finish even though just the status matters.
        response.resume();
        resolve(response.statusCode ?? 0);
      })
        .on('error', reject)
        .end();
    });

  // The encoded dots and slashes decode to parent-folder steps, and the last path ends in an
  // incomplete percent sequence that cannot be decoded. The first row proves that an ordinary file
  // is still found.
  it.each([
    ['/pages/harness.html', 200],
    ['/pages/%2e%2e/harness.test.ts', 404],
    ['/pages/..%2fharness.test.ts', 404],
    ['/pages/..%2F..%2F..%2Fpackage.json', 404],
    ['/pages/%E0%A4%A', 404],
  ])('answers %s with %i', async (path, expected) => {
    const server = await startStaticServer({ '/pages/': `${REPO_ROOT}/tests/e2e/pages` });
    try {
      expect(await statusOf(server.url, path)).toBe(expected);
    } finally {
      // Runs after a failed expectation too, so no listening server outlives its case.
      await server.close();
    }
  });
});
