/*
 * Presses one button by gamepad, keyboard, mouse and touch, and checks that the host gets the same
 * outcome each time. Every test opens the page with a starting input method, brings focus or the
 * pointer to the button, triggers the press and ends in a shared check of the host's log. The
 * gamepad case first replaces the browser's gamepad list with an object the test can change.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAMEPAD_INPUT_METHOD, MOUSE_INPUT_METHOD } from '../../devhost/fixtures';
import { openPage, type HostHandle } from './harness';

const PAGE = '/tests/e2e/pages/button-press.html';
const PRESS_RECORD = { 'test.buttonPress': { respawn: '[action]' } };
/**
 * Logged texts are compared whole, so the separators and the trailing space count.
 */
const NARRATION = 'Respawn . button . ';
const PRESS_SOUND = {
  kind: 'action' as const,
  record: 'core.sound',
  action: 'play',
  args: ['Button.primary.pressed', 1, 1],
};
const RESPAWN = { kind: 'action' as const, record: 'test.buttonPress', action: 'respawn' };

/**
 * Sets the input method in the host's record before the page loads, so the page starts out in that
 * mode.
 */
async function open(inputType: number) {
  const opened = await openPage(PAGE, {
    records: {
      ...PRESS_RECORD,
      'core.input': {
        acceptInputFromAllControllers: false,
        gameControllerId: '0',
        swapABButtons: false,
        swapXYButtons: false,
        currentInputType: inputType,
      },
    },
  });
  await opened.page.waitForSelector('[data-testid="respawn"]');
  return opened;
}

/** The three things one press must give the host: the press sound, the narration, the action. */
async function expectPressReachedHost(host: HostHandle) {
  // The waits come first because the entries arrive asynchronously; the log is then read once for
  // the counts.
  await host.waitForLog({ kind: 'read', text: NARRATION });
  await host.waitForLog(PRESS_SOUND);
  await host.waitForLog(RESPAWN);
  const log = await host.log();
  expect(
    log.filter((entry) => entry.kind === 'action' && entry.record === 'test.buttonPress'),
  ).toHaveLength(1);
  // The narration comes from focus, pointer or finger reaching the button. Exactly one reading in
  // the whole log means that the press itself did not repeat it.
  expect(
    log.filter((entry) => entry.kind === 'read').map((entry) => (entry as { text: string }).text),
  ).toEqual([NARRATION]);
  expect(host.errors()).toEqual([]);
}

/** A standard gamepad stand-in behind navigator.getGamepads, pressed from the test. */
async function installGamepad(page: Page) {
  await page.evaluate(() => {
    const buttons = Array.from({ length: 17 }, () => ({
      pressed: false,
      touched: false,
      value: 0,
    }));
    const pad = {
      id: '0',
      index: 0,
      connected: true,
      mapping: 'standard',
      timestamp: 0,
      axes: [0, 0, 0, 0],
      buttons,
    };
    // Shadows the browser's own method on the navigator object. It has to run after the page has
    // opened, as a navigation would discard it.
    Object.defineProperty(navigator, 'getGamepads', {
      configurable: true,
      // Hands out the same pad object on each call, so changes made to its buttons show up at the
      // page's next look.
      value: () => [pad, null, null, null],
    });
    // Resolves after the given number of animation frames: frames(3) schedules three callbacks in
    // turn, then finishes.
    const frames = (count: number) =>
      new Promise<void>((done) => {
        const step = (left: number) =>
          left === 0 ? done() : requestAnimationFrame(() => step(left - 1));
        step(count);
      });
    // Kept on window so that later evaluate calls, which share no variables with this one, can
    // reach it.
    (window as any).__pressGamepad = async (index: number) => {
      buttons[index].pressed = true;
      buttons[index].value = 1;
      pad.timestamp += 1;
      // Pages can only poll a gamepad. Holding the button for 3 frames, then resting for 3, lets
      // code that looks once per frame see both the press and the release.
      await frames(3);
      buttons[index].pressed = false;
      buttons[index].value = 0;
      pad.timestamp += 1;
      await frames(3);
    };
  });
}

/**
 * Indexes in the browser's standard gamepad mapping, where 0 is the bottom face button and 13 is
 * down on the direction pad.
 */
const STANDARD_A = 0;
const STANDARD_DOWN = 13;

describe('a button pressed', () => {
  it('by gamepad A, after focus reached it by the direction pad', async () => {
    const { page, host } = await open(GAMEPAD_INPUT_METHOD);
    await installGamepad(page);
    await page.evaluate((button) => (window as any).__pressGamepad(button), STANDARD_DOWN);
    // The narration tells that focus has arrived; pressing A earlier could find nothing focused.
    await host.waitForLog({ kind: 'read', text: NARRATION });
    await page.evaluate((button) => (window as any).__pressGamepad(button), STANDARD_A);
    await expectPressReachedHost(host);
  });

  it('by Enter, after the arrow keys brought focus to it', async () => {
    const { page, host } = await open(MOUSE_INPUT_METHOD);
    // The first key only tells the page that the keyboard now navigates.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await host.waitForLog({ kind: 'read', text: NARRATION });
    await page.keyboard.press('Enter');
    await expectPressReachedHost(host);
  });

  it('by a mouse click, read when the pointer reached it', async () => {
    const { page, host } = await open(MOUSE_INPUT_METHOD);
    await page.hover('[data-testid="respawn"]');
    await host.waitForLog({ kind: 'read', text: NARRATION });
    await page.click('[data-testid="respawn"]');
    await expectPressReachedHost(host);
    const sounds = (await host.log()).filter(
      (entry) => entry.kind === 'action' && entry.record === 'core.sound',
    );
    // The list is compared in order and in full, so a repeated hover sound would fail as well.
    expect(sounds.map((entry) => (entry as { args: unknown[] }).args[0])).toEqual([
      'Button.primary.hovered',
      'Button.primary.pressed',
    ]);
  });

  it('by a tap, read when the finger came down, acting once despite the mouse events that follow a tap', async () => {
    const { page, host } = await open(MOUSE_INPUT_METHOD);
    const box = (await page.locator('[data-testid="respawn"]').boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Touch is sent through the browser's debugging protocol, which allows the finger to go down
    // and come up in separate steps.
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // Lifting the finger waits until the page shows the button as pressed.
    await expect
      .poll(() => page.getAttribute('[data-testid="respawn"]', 'class'))
      .toContain('pressed');
    // A touch end lists the fingers still on the screen, and here none is left.
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expectPressReachedHost(host);
    // Gives the mouse events that follow a tap time to arrive before the actions are counted
    // again.
    await page.waitForTimeout(300);
    expect(
      (await host.log()).filter(
        (entry) => entry.kind === 'action' && entry.record === 'test.buttonPress',
      ),
    ).toHaveLength(1);
  });
});
