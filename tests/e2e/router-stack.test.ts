import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, type OpenPageOptions } from './harness';

const PAGE = '/tests/e2e/pages/router-stack.html';
const GAMEPAD_INPUT = {
  acceptInputFromAllControllers: false,
  gameControllerId: '0',
  swapABButtons: false,
  swapXYButtons: false,
  currentInputType: 0,
};

async function open(options: OpenPageOptions = {}) {
  const opened = await openPage(PAGE, { location: '/first', ...options });
  await opened.page.waitForSelector('#first-count');
  return opened;
}

const events = (page: Page) => page.evaluate(() => (window as any).__router.events as string[]);
const focus = (page: Page, alias: string) =>
  page.evaluate((name) => (window as any).__router.focus[name](), alias);
const transformOf = (page: Page, id: string) =>
  page.evaluate(
    (name) => (document.getElementById(name)!.parentElement as HTMLElement).style.transform,
    id,
  );
const displayOf = (page: Page, id: string) =>
  page.evaluate(
    (name) => (document.getElementById(name)!.parentElement as HTMLElement).style.display,
    id,
  );
const offset = (transform: string) => parseFloat(transform.replace('translateX(', ''));

describe('the router over the host history', () => {
  it('replaces "/" by the default route without a new history entry, keeping query and hash', async () => {
    const { page, host } = await openPage(PAGE, { location: '/?from=host#section' });
    await page.waitForSelector('#first');
    const history = await host.history();
    expect(history.length).toBe(1);
    expect(history.location.pathname).toBe('/first');
    expect(history.location.search).toContain('from=host');
    expect(history.location.hash).toBe('#section');
    expect(host.errors()).toEqual([]);
  });

  it('writes the focused control into the location and brings it back on a step back', async () => {
    // Focus requests from the location are handed on only while a gamepad (or the keyboard) navigates.
    const { page, host } = await open({ records: { 'core.input': GAMEPAD_INPUT } });
    await focus(page, 'first-b');
    await expect.poll(async () => (await host.history()).location.search).toBe('?alias=first-b');
    await host.push('/second');
    await focus(page, 'second-b');
    await expect.poll(async () => (await host.history()).location.search).toBe('?alias=second-b');
    expect(await page.getAttribute('#first-b', 'class')).toBe('control');
    await host.goBack();
    const history = await host.history();
    expect(history.location).toMatchObject({ pathname: '/first', search: '?alias=first-b' });
    await expect.poll(() => page.getAttribute('#first-b', 'class')).toBe('control focused');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'plays the failed-move cue only while narration is on (text-to-speech %s)',
    async (textToSpeech, plays) => {
      const { page, host } = await open({ records: { 'core.input': GAMEPAD_INPUT }, textToSpeech });
      await expect.poll(() => page.getAttribute('#first-a', 'class')).toBe('control focused');
      await page.keyboard.press('ArrowUp');
      await page.waitForTimeout(100);
      const cues = (await host.log()).filter(
        (entry) => entry.kind === 'action' && entry.action === 'play',
      );
      expect(cues).toEqual(
        Array.from({ length: plays }, () => ({
          kind: 'action',
          record: 'core.sound',
          action: 'play',
          args: ['note.bass', 0.5, 0.75],
        })),
      );
    },
  );

  it('keeps the state of a screen left by a push; one left by a step back starts fresh', async () => {
    const { page, host } = await open({
      records: { 'core.animation': { screenAnimationEnabled: false } },
    });
    await page.click('#first-a');
    await host.push('/second');
    await page.click('#second-a');
    expect(await page.textContent('#second-count')).toBe('1');
    await host.goBack();
    expect(await page.textContent('#first-count')).toBe('1');
    await host.push('/second');
    expect(await page.textContent('#second-count')).toBe('0');
    expect(await events(page)).toEqual([
      'built first',
      'built second',
      'removed second',
      'built second',
    ]);
  });

  it('slides a pushed screen in from the right and the left one out to the left; a step back the other way', async () => {
    const { page, host } = await open({ installClock: true });
    await host.push('/second');
    expect(offset(await transformOf(page, 'second'))).toBeGreaterThan(99);
    expect(offset(await transformOf(page, 'first'))).toBeGreaterThan(-1);
    await page.clock.runFor(200);
    expect(offset(await transformOf(page, 'second'))).toBeGreaterThan(0);
    expect(offset(await transformOf(page, 'second'))).toBeLessThan(100);
    expect(offset(await transformOf(page, 'first'))).toBeLessThan(0);
    await page.clock.runFor(300);
    expect(await transformOf(page, 'second')).toBe('translateX(0%)');
    expect(await transformOf(page, 'first')).toBe('translateX(-100%)');
    expect(await displayOf(page, 'first')).toBe('none');

    await host.goBack();
    expect(offset(await transformOf(page, 'first'))).toBeLessThan(-99);
    await page.clock.runFor(200);
    expect(offset(await transformOf(page, 'first'))).toBeLessThan(0);
    expect(offset(await transformOf(page, 'second'))).toBeGreaterThan(0);
    await page.clock.runFor(300);
    expect(await transformOf(page, 'first')).toBe('translateX(0%)');
    expect(await page.$('#second')).toBeNull();
    // Each screen was built once for its visit: the first one not again when the page started.
    expect(await events(page)).toEqual(['built first', 'built second', 'removed second']);
  });

  it('builds the deferred part of a sliding screen only once the slide has finished', async () => {
    const { page, host } = await open({ installClock: true });
    const deferredAfterFrames = async (id: string) => {
      await page.clock.runFor(50);
      return page.$(`#${id}-deferred`);
    };
    // Shown without a slide: deferred at once.
    await expect.poll(() => deferredAfterFrames('first')).not.toBeNull();
    await host.push('/second');
    await page.clock.runFor(350);
    expect(await page.$('#second')).not.toBeNull();
    expect(await page.$('#second-deferred')).toBeNull();
    await page.clock.runFor(100);
    expect(await transformOf(page, 'second')).toBe('translateX(0%)');
    await expect.poll(() => deferredAfterFrames('second')).not.toBeNull();
  });

  it.each([
    ['screen animations are off', { 'core.animation': { screenAnimationEnabled: false } }],
    [
      'two players share the screen',
      {
        'core.splitScreen': {
          numActivePlayers: 2,
          splitScreenDirection: 0,
          splitScreenPosition: 0,
        },
      },
    ],
  ])('does not slide while %s', async (_, records) => {
    const { page, host } = await open({ records, installClock: true });
    await host.push('/second');
    expect(await transformOf(page, 'second')).toBe('');
    expect(await displayOf(page, 'first')).toBe('none');
    expect(await page.isVisible('#second')).toBe(true);
  });
});
