/*
 * Checks what the host's screen reader receives when the page reads a fixed series of names. The
 * same series is sent with the options flag on, with it off and with text-to-speech off, and the
 * host log is compared with the expected entries each time. `open` adds `readAll`, which plays the
 * series, and `reads`, which picks the resulting entries out of the log.
 */
import { describe, expect, it } from 'vitest';
import { openPage, type OpenPageOptions } from './harness';

const PAGE = '/tests/e2e/pages/narration-reader.html';
/**
 * Pairs of a name to read and the text that must come out. The order matters, since a text depends
 * on what was read before: "I1" gives "S . L . I1" at the start but only "L . I1" after "J".
 */
const WORKED_EXAMPLE: [string, string][] = [
  ['I1', 'S . L . I1'],
  ['I2', 'I2'],
  ['L', 'L'],
  ['J', 'J'],
  ['I1', 'L . I1'],
];

async function open(options: OpenPageOptions) {
  const opened = await openPage(PAGE, options);
  await opened.page.waitForSelector('#ready');
  const readAll = () =>
    opened.page.evaluate(
      (names) => {
        // All names are read within one call into the page, so no other test step comes between
        // them.
        for (const name of names) (window as any).__narration.read(name);
      },
      WORKED_EXAMPLE.map(([name]) => name),
    );
  const reads = async () => (await opened.host.log()).filter((entry) => entry.kind === 'read');
  return { ...opened, readAll, reads };
}

describe('the host screen reader', () => {
  it('receives the worked example in the options form when the flag is on', async () => {
    const { readAll, reads, host } = await open({
      featureFlags: ['core.screenReader.readWithOptions'],
    });
    await readAll();
    // The whole array is compared, so the number of reads and their order count as well as their
    // contents.
    expect(await reads()).toEqual(
      WORKED_EXAMPLE.map(([, text]) => ({
        kind: 'read',
        text,
        categories: 3,
        options: {
          __Type: 'core.screenReaderOptions',
          canBeInterrupted: true,
          isRequired: false,
          shouldPlayInBackground: false,
          shouldPlayWhenPlatformTTSEnabled: true,
        },
      })),
    );
    expect(host.errors()).toEqual([]);
  });

  // Text and categories are the same as with the flag; only `options` changes, from an object to
  // an array of three numbers.
  it('receives the three numbers of the older form without the flag', async () => {
    const { readAll, reads } = await open({ featureFlags: [] });
    await readAll();
    expect(await reads()).toEqual(
      WORKED_EXAMPLE.map(([, text]) => ({ kind: 'read', text, categories: 3, options: [1, 0, 0] })),
    );
  });

  it('receives nothing while text-to-speech is off, but still the clear', async () => {
    const { readAll, reads, page, host } = await open({ textToSpeech: false });
    await readAll();
    await page.evaluate(() => (window as any).__narration.clear());
    // The names were read on the page all the same, so the empty result shows that they were held
    // back before the host.
    expect(await reads()).toEqual([]);
    // The log may hold other entries too, so this looks for the one action and does not compare
    // the whole log.
    expect(await host.log()).toContainEqual({
      kind: 'action',
      record: 'core.screenReader',
      action: 'clear',
      args: [],
    });
  });
});
