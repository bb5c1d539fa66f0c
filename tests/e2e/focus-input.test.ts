/*
 * Feeds a simulated gamepad to the focus navigation of a test page and checks when events are
 * emitted and what they do. The helpers reach into the page through `window.__focus`. A test sets
 * up the pad, changes a button or an axis, runs a number of frames and then reads the emitted
 * events, the clicks or the focused element.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage } from './harness';

const PAGE = '/tests/e2e/pages/focus-navigation.html';
/** Standard-mapping indexes of the stand-in pad. */
const PAD = { A: 0, DOWN: 13 } as const;
const LEFT_VERTICAL_AXIS = 1;

async function open() {
  const opened = await openPage(PAGE);
  await opened.page.waitForSelector('#grid-0-0');
  return opened;
}

/**
 * `index` is the slot the pad sits in and `id` the name it reports; the test about the chosen
 * controller depends on the difference. `pressed` lists buttons already down when the pad appears.
 */
const connect = (page: Page, id = '0', pressed: number[] = [], index = 0) =>
  page.evaluate(([slot, padId, held]) => (window as any).__focus.connect(slot, padId, held), [
    index,
    id,
    pressed,
  ] as const);
const setButton = (page: Page, button: number, pressed: boolean, index = 0) =>
  page.evaluate(([slot, b, p]) => (window as any).__focus.setButton(slot, b, p), [
    index,
    button,
    pressed,
  ] as const);
const setAxis = (page: Page, axis: number, value: number) =>
  page.evaluate(([a, v]) => (window as any).__focus.setAxis(0, a, v), [axis, value] as const);
const frames = (page: Page, count: number) =>
  page.evaluate((n) => (window as any).__focus.frames(n), count);
/**
 * `void` drops the result, so `evaluate` neither waits for it nor has to carry it out of the page.
 */
const request = (page: Page, alias: string) =>
  page.evaluate((name) => void (window as any).__focus.request(name), alias);
const focused = (page: Page) =>
  page.evaluate(() => (window as any).__focus.focused() as string | null);
const clicks = (page: Page) => page.evaluate(() => (window as any).__focus.clicks as string[]);
/** Times of the emitted events of one gamepad button. */
const emissions = (page: Page, button: string) =>
  page.evaluate((name) => {
    // Names are looked up in the page's own table, so the emitted button numbers need not match
    // the `PAD` indexes.
    const focus = (window as any).__focus;
    return (focus.events as { button: number; time: number }[])
      .filter((event) => event.button === focus.buttons[name])
      .map((event) => event.time);
  }, button);

describe('gamepad input through focus navigation in a browser', () => {
  it('a direction held down emits at once, after 400 ms, then every 100 ms', async () => {
    const { page } = await open();
    await connect(page);
    await setButton(page, PAD.DOWN, true);
    await frames(page, 60);
    const times = await emissions(page, 'DOWN');
    const gaps = times.slice(1).map((time, at) => time - times[at]);
    expect(times[0]).toBeCloseTo(1000 / 60, 5);
    // A repeat that falls due between two frames goes out on the next, so a gap may run over by up
    // to one frame, about 16.7 ms: 400 to 416.7 for the first, 100 to 116.7 for the rest.
    expect(gaps[0]).toBeGreaterThan(400);
    expect(gaps[0]).toBeLessThan(400 + 1000 / 60);
    expect(gaps.length).toBeGreaterThanOrEqual(4);
    for (const gap of gaps.slice(1)) {
      expect(gap).toBeGreaterThan(100);
      expect(gap).toBeLessThan(100 + 1000 / 60);
    }
    // Each emission is one move down the first column and on.
    expect(await focused(page)).not.toBe('grid-0-0');
  });

  it('the stick counts from 0.5 on and lets go below it', async () => {
    const { page } = await open();
    await connect(page);
    await request(page, 'grid-0-0');
    await setAxis(page, LEFT_VERTICAL_AXIS, 0.4);
    await frames(page, 5);
    expect(await emissions(page, 'LEFT_ANALOG_DOWN')).toEqual([]);
    await setAxis(page, LEFT_VERTICAL_AXIS, 0.6);
    await frames(page, 5);
    // Five frames last about 83 ms, far short of the 400 ms before a repeat, so holding the stick
    // counts once.
    expect(await emissions(page, 'LEFT_ANALOG_DOWN')).toHaveLength(1);
    expect(await focused(page)).toBe('grid-1-0');
    // One frame at 0.3 lets go of the direction, so the return to 0.6 is a new push and moves
    // focus one more row.
    await setAxis(page, LEFT_VERTICAL_AXIS, 0.3);
    await frames(page, 1);
    await setAxis(page, LEFT_VERTICAL_AXIS, 0.6);
    await frames(page, 1);
    expect(await emissions(page, 'LEFT_ANALOG_DOWN')).toHaveLength(2);
    expect(await focused(page)).toBe('grid-2-0');
  });

  it('with swapABButtons the physical A button goes back instead of pressing', async () => {
    const { page, host } = await open();
    await host.updateRecord('core.input', 'swapABButtons', true);
    await connect(page);
    await request(page, 'grid-0-0');
    await frames(page, 1);
    await setButton(page, PAD.A, true);
    await frames(page, 2);
    expect(await clicks(page)).toEqual(['back']);
    // The swap replaces the event rather than adding one: no `A` is emitted beside going back.
    expect(await emissions(page, 'A')).toEqual([]);
  });

  it('a gamepad other than the chosen controller is ignored unless every controller counts', async () => {
    const { page, host } = await open();
    // Chosen by id "0", else by list index 0: a pad "1" in slot 1 is neither.
    await connect(page, '1', [], 1);
    await setButton(page, PAD.DOWN, true, 1);
    await frames(page, 3);
    expect(await emissions(page, 'DOWN')).toEqual([]);
    await host.updateRecord('core.input', 'acceptInputFromAllControllers', true);
    // The button has been down since before the setting changed. It counts as soon as the pad
    // does, without a new press.
    await frames(page, 3);
    expect(await emissions(page, 'DOWN')).toHaveLength(1);
  });

  it('a button held while the pad is first seen does nothing until pressed again', async () => {
    const { page } = await open();
    await request(page, 'grid-0-0');
    // The pad arrives with A already down, perhaps from a press meant for an earlier screen, so it
    // must not click the focused cell.
    await connect(page, '0', [PAD.A]);
    await frames(page, 3);
    expect(await clicks(page)).toEqual([]);
    await setButton(page, PAD.A, false);
    // The release needs a frame of its own; without it the button would look held throughout and
    // the new press would go unnoticed.
    await frames(page, 1);
    await setButton(page, PAD.A, true);
    await frames(page, 3);
    expect(await clicks(page)).toEqual(['grid-0-0']);
  });
});
