/*
 * Tests the death screen to the millisecond: when its button appears, takes focus and is read
 * aloud, how it fades, and that one death leads to one respawn request whatever the input. Most
 * tests open the page with a stopped clock and a simulated gamepad, then alternate between
 * advancing time and pressing. Respawns are counted from the host's log, so clearing the log also
 * restarts the count. A gamepad press moves the clock itself; the other kinds of press do not.
 */
import { describe, expect, it } from 'vitest';
import {
  GAMEPAD_INPUT_METHOD,
  inputFixture,
  MOUSE_INPUT_METHOD,
  playerDeathInfoFixture,
  playerRespawnFixture,
  splitScreenFixture,
} from '../../devhost/fixtures';
import { PAINT_MARK_PREFIX } from '../../src/runtime/app/performanceMarkTracker';
import { openPage, type JsonRecord, type OpenedPage } from './harness';

const GAMEPLAY_PAGE = '/rera/gameplay.html';
const DEATH_INFO = 'vanilla.gameplay.playerDeathInfo';
const RESPAWN = 'vanilla.gameplay.playerRespawn';
const START = Date.parse('2030-01-01T00:00:00Z');
const HOUR = 3_600_000;
/**
 * Time from building the screen until its button is shown and accepts a press.
 */
const READY_MS = 1200;
/**
 * Matches the class as a whole word: 'interactive focused' matches, 'unfocused' and
 * 'focused-within' do not.
 */
const FOCUSED = /(^|\s)focused(\s|$)/;

interface DeathScreenOptions {
  players?: number;
  animation?: boolean;
  records?: Record<string, JsonRecord | null>;
  viewport?: { width: number; height: number };
}

type Press = 'gamepad' | 'enter' | 'click' | 'touch';

/**
 * The in-game page with time stopped: the screen is built (by the last awaited record) at a
 * known moment, and time moves only through `advance`.
 */
async function openDeathScreen({
  players = 1,
  animation = true,
  records = {},
  viewport,
}: DeathScreenOptions = {}) {
  // The caller's records come last, so null withholds a death record that is otherwise served.
  const opened = await openPage(GAMEPLAY_PAGE, {
    records: {
      'core.splitScreen': null,
      // A console player: the gamepad (and the keyboard emulating it) drives focus.
      'core.input': { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD },
      'core.animation': { screenAnimationEnabled: animation },
      [DEATH_INFO]: playerDeathInfoFixture,
      [RESPAWN]: playerRespawnFixture,
      ...records,
    },
    installClock: { time: START },
    viewport,
  });
  const { page, host } = opened;
  // Jumps forward and stops there; the hour of margin keeps the target ahead of the page's time
  // however long loading takes.
  await page.clock.pauseAt(START + HOUR);
  // Must come before the split screen record, so that the pad is already there when the screen is
  // built.
  await installGamepad(page);
  // Releases the build: the screen's 1200 ms count from about here, with the clock standing still.
  await host.setRecord('core.splitScreen', { ...splitScreenFixture, numActivePlayers: players });
  await page.waitForSelector('[data-testid="wrapper"]');

  // Locators are resolved at each use, so these stay valid when the screen is built again.
  const button = page.locator('[data-testid="wrapper"] .interactive', { hasText: 'Respawn' });
  const messageLine = page.locator('[data-testid="wrapper"] .typography-body');
  // Counts the requests logged since the last clearLog(), not the presses.
  const respawns = async () =>
    (await host.log()).filter(
      (entry) => entry.kind === 'action' && entry.record === RESPAWN && entry.action === 'respawn',
    ).length;
  const advance = (ms: number) => page.clock.runFor(ms);
  const press = (kind: Press) => pressWith(opened, kind, button);
  return { ...opened, button, messageLine, respawns, advance, press };
}

/** A standard pad in slot 0, released, read by the page each frame. */
const installGamepad = (page: OpenedPage['page']) =>
  page.evaluate(() => {
    const pad = {
      id: 'Test pad',
      index: 0,
      connected: true,
      mapping: 'standard',
      timestamp: 0,
      axes: [0, 0, 0, 0],
      buttons: Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 })),
    };
    // Kept on window so that later evaluations can change this very object.
    (window as any).__pad = pad;
    // An own property on navigator hides the browser's method.
    Object.defineProperty(navigator, 'getGamepads', {
      configurable: true,
      // Returns the same pad object each time, so a button changed in place shows at the page's
      // next read.
      value: () => [pad, null, null, null],
    });
  });

async function pressWith(
  { page }: OpenedPage,
  kind: Press,
  button: ReturnType<OpenedPage['page']['locator']>,
) {
  switch (kind) {
    case 'gamepad': {
      // Changes the state of button 0, the A button of the standard mapping. Nothing is
      // dispatched: the page notices only when it next reads the pad.
      const setA = (pressed: boolean) =>
        page.evaluate((down) => {
          const a = (window as any).__pad.buttons[0];
          a.pressed = down;
          a.value = down ? 1 : 0;
        }, pressed);
      // Two frames down, two frames up: the edge is read in a display frame.
      await setA(true);
      // With the clock stopped no frame would run by itself, and a press released without one
      // would go unseen. A whole gamepad press therefore takes 64 ms of page time.
      await page.clock.runFor(32);
      await setA(false);
      await page.clock.runFor(32);
      return;
    }
    case 'enter':
      await page.keyboard.press('Enter');
      return;
    case 'click':
      // Playwright waits for the button to be visible first, so this kind of press suits only a
      // screen that is ready.
      await button.click();
      return;
    case 'touch':
      // Dispatches touch events alone. The browser adds no click after scripted ones, so a respawn
      // here comes from the touch handling itself.
      await button.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const touch = new Touch({
          identifier: 1,
          target: element,
          clientX: box.x + 5,
          clientY: box.y + 5,
        });
        const init = { bubbles: true, cancelable: true, touches: [touch], changedTouches: [touch] };
        element.dispatchEvent(new TouchEvent('touchstart', init));
        // On touchend the finger is gone from touches and remains only in changedTouches.
        element.dispatchEvent(new TouchEvent('touchend', { ...init, touches: [] }));
      });
      return;
  }
}

describe('the in-game page', () => {
  it('replaces the empty location by the death screen without a new history entry', async () => {
    // Opened directly, with running time: this test concerns the history and needs no exact
    // moments.
    const { page, host } = await openPage(GAMEPLAY_PAGE, {
      records: { [DEATH_INFO]: playerDeathInfoFixture, [RESPAWN]: playerRespawnFixture },
    });
    await page.waitForSelector('[data-testid="wrapper"]');
    const history = await host.history();
    expect(history).toMatchObject({
      length: 1,
      action: 'REPLACE',
      location: { pathname: '/gameplay/death' },
    });
    const calls = (await host.log()).filter((entry) => entry.kind === 'history');
    // The first history call must already be the replacement; together with the length of 1 this
    // shows that the empty location is not left behind for going back.
    expect(calls[0]).toMatchObject({ method: 'replace', to: '/gameplay/death' });
    expect(calls.map((entry) => entry.method)).not.toContain('push');
  });
});

describe('the death screen', () => {
  it('shows the title at once and the death message once the record arrives, updating the same line', async () => {
    const { page, host, messageLine } = await openDeathScreen({ records: { [DEATH_INFO]: null } });
    expect(await page.locator('[data-testid="wrapper"]').textContent()).toContain('You Died!');
    // The line exists before its text, so the message can arrive without moving to a new element.
    expect(await messageLine.textContent()).toBe('');

    await host.setRecord(DEATH_INFO, { deathInfo: 'Ada was slain by a wolf' });
    await expect.poll(() => messageLine.textContent()).toBe('Ada was slain by a wolf');
    // Remembers the element in the page, because identity cannot be compared across separate
    // evaluations otherwise.
    await messageLine.evaluate((element) => ((window as any).__line = element));

    await host.updateRecord(DEATH_INFO, 'deathInfo', 'Ada drowned');
    await expect.poll(() => messageLine.textContent()).toBe('Ada drowned');
    expect(await messageLine.evaluate((element) => element === (window as any).__line)).toBe(true);
  });

  it('hides the respawn button until 1200 ms, then focuses it and reads the death before it', async () => {
    const { host, button, advance } = await openDeathScreen();
    // Stops at 1199 ms, where the button must still be hidden and unfocused and nothing read; the
    // single millisecond that follows makes the difference.
    await advance(READY_MS - 1);
    expect(await button.isVisible()).toBe(false);
    expect(await button.getAttribute('class')).not.toMatch(FOCUSED);
    expect(await host.reads()).toEqual([]);
    await advance(1);
    expect(await button.isVisible()).toBe(true);
    // Focus and reading come after the button is shown, so they get some time of their own.
    await advance(500);
    expect(await button.getAttribute('class')).toMatch(FOCUSED);
    // One read holds title, message, button name and role. Comparing the whole list also rules out
    // a second read.
    expect(await host.reads()).toEqual([
      `You Died! . ${playerDeathInfoFixture.deathInfo} . Respawn . button . `,
    ]);
  });

  it.each([
    { input: 'gamepad', type: GAMEPAD_INPUT_METHOD, legend: true },
    { input: 'mouse', type: MOUSE_INPUT_METHOD, legend: false },
  ])(
    'shows the input legend of its button under $input input: $legend',
    async ({ type, legend }) => {
      const { page, host, advance } = await openDeathScreen();
      // The screen opened under gamepad input; the mouse case thus also checks that the legend
      // follows a change of input.
      await host.setRecord('core.input', { ...inputFixture, currentInputType: type });
      await advance(READY_MS + 100);
      const bar = page.locator('[data-testid="input-legend"]');
      expect(await bar.count()).toBe(legend ? 1 : 0);
      if (legend) expect(await bar.innerText()).toContain('Respawn');
    },
  );

  // Two ways to the same result: the screen may start over because its record changed or because
  // the location was pushed again.
  it.each([
    {
      death: 'a new death record after the respawn',
      dieAgain: (host: OpenedPage['host']) =>
        host.setRecord(DEATH_INFO, { deathInfo: 'Ada burned to death' }),
    },
    {
      death: 'the host showing the death screen again',
      dieAgain: (host: OpenedPage['host']) => host.push('/gameplay/death'),
    },
  ])('starts afresh on $death and respawns once more, once', async ({ dieAgain }) => {
    const { page, host, button, respawns, advance, press } = await openDeathScreen();
    const wrapperClass = () => page.locator('[data-testid="wrapper"]').getAttribute('class');
    await advance(READY_MS);
    await press('enter');
    // Covers the 500 ms fade that separates the press from the respawn request.
    await advance(500);
    expect(await respawns()).toBe(1);
    expect(await wrapperClass()).toContain('deathScreen--leaving');

    // Empties the log, so the respawn count and the reads below belong to the second death alone.
    await host.clearLog();
    await dieAgain(host);
    // Without the reset of this class the new death would keep showing the fade-out of the old
    // one.
    await expect.poll(wrapperClass).not.toContain('deathScreen--leaving');
    expect(await button.isVisible()).toBe(false);
    // This press falls at the start of the new wait. It must be dropped, not kept until the button
    // is ready, so the count is still 0 after 1200 ms.
    await press('enter');
    await advance(READY_MS);
    expect(await respawns()).toBe(0);
    await advance(100);
    expect(await button.getAttribute('class')).toMatch(FOCUSED);
    expect((await host.reads())[0]).toMatch(/^You Died! \. .* \. Respawn \. button \. $/);

    // Two presses with different inputs, followed by far more than the 500 ms fade: still one
    // request.
    await press('enter');
    await press('gamepad');
    await advance(2000);
    expect(await respawns()).toBe(1);
    expect(host.errors()).toEqual([]);
  });

  it.each<Press>(['enter', 'gamepad'])(
    'ignores a %s press before 1200 ms and accepts the same press after',
    async (kind) => {
      // Without animations the request follows the press immediately, so the count can be checked
      // with no further waiting.
      const { respawns, advance, press, button } = await openDeathScreen({ animation: false });
      await advance(1000);
      await press(kind);
      // A plain click() would wait for the hidden button to become visible; dispatching the event
      // reaches it regardless.
      await button.dispatchEvent('click');
      // Time is now at least 2100 ms, well past 1200, so an early press that had merely been
      // postponed would have shown up.
      await advance(1100);
      expect(await respawns()).toBe(0);

      await press(kind);
      expect(await respawns()).toBe(1);
    },
  );

  // The delay is the fade-out. With animations off, or with two players, there is none and the
  // request is immediate.
  it.each([
    { case: 'with screen animations on', animation: true, players: 1, delay: 500 },
    { case: 'with screen animations off', animation: false, players: 1, delay: 0 },
    { case: 'with two players on a split screen', animation: true, players: 2, delay: 0 },
  ])(
    'asks the host to respawn once, $delay ms after the first press, $case',
    async ({ animation, players, delay }) => {
      const { respawns, advance, press } = await openDeathScreen({ animation, players });
      await advance(READY_MS);
      // Three presses at the same stopped moment: the later ones must neither add a request nor
      // restart the delay.
      await press('enter');
      await press('enter');
      await press('enter');
      // For a delay of 500 the count is 0 at 499 ms and 1 at 500 ms.
      if (delay > 0) {
        expect(await respawns()).toBe(0);
        await advance(delay - 1);
        expect(await respawns()).toBe(0);
        await advance(1);
      }
      expect(await respawns()).toBe(1);
      // A press after the request has gone out must not send another.
      await press('enter');
      await advance(2000);
      expect(await respawns()).toBe(1);
    },
  );

  // The mixed sequences matter because each kind of input takes its own route to the button, and
  // the limit of one request must hold across them.
  it.each<[string, Press[]]>([
    ['gamepad A', ['gamepad', 'gamepad', 'gamepad']],
    ['Enter', ['enter', 'enter', 'enter']],
    ['mouse clicks', ['click', 'click', 'click']],
    ['taps', ['touch', 'touch', 'touch']],
    ['every input in turn', ['gamepad', 'enter', 'click', 'touch']],
    ['a tap first', ['touch', 'click', 'gamepad', 'enter']],
  ])('respawns once for %s', async (_case, presses) => {
    const { host, respawns, advance, press } = await openDeathScreen();
    await advance(READY_MS);
    for (const kind of presses) await press(kind);
    // Longer than the 500 ms fade, so a second request from a later press would be counted too.
    await advance(1000);
    expect(await respawns()).toBe(1);
    expect(host.errors()).toEqual([]);
  });

  it('reports its paint, meaningful and contentful, only once it is ready', async () => {
    const { page, advance } = await openDeathScreen();
    // The stopped clock stands in for the page's performance timeline: note the marks made.
    await page.evaluate(() => {
      // Wraps performance.mark to note each name and still make the mark. It has to be in place
      // before 1200 ms; bind keeps the original method attached to its object.
      const made: string[] = ((window as any).__marks = []);
      const mark = performance.mark.bind(performance);
      performance.mark = (name: string) => (made.push(name), mark(name));
    });
    const marks = () =>
      page.evaluate(
        (prefix) =>
          ((window as any).__marks as string[]).filter((name) => name.startsWith(prefix)).sort(),
        PAINT_MARK_PREFIX,
      );
    await advance(READY_MS - 1);
    expect(await marks()).toEqual([]);
    // One millisecond reaches 1200, and 32 more give the page two frames in which to make the
    // marks.
    await advance(1 + 32);
    expect(await marks()).toEqual([
      `${PAINT_MARK_PREFIX}contentful`,
      `${PAINT_MARK_PREFIX}meaningful`,
    ]);
  });

  // Each triple is duration, timing function and delay. The wrapper runs two animations, so its
  // values come in pairs: on leaving, the first goes from 0.8s to 0.5s while the 5s one stays.
  // With animations off, the values are the CSS defaults.
  it.each([
    {
      case: 'on',
      animation: true,
      waiting: {
        wrapper: ['0.8s, 5s', 'ease, ease', '0s, 0s'],
        message: ['0.8s', 'ease-in-out', '0.5s'],
        actions: ['0s', 'ease', '0s'],
      },
      ready: { actions: ['0.4s', 'ease-in-out', '0s'] },
      leaving: { wrapper: ['0.5s, 5s', 'ease, ease', '0s, 0s'] },
    },
    {
      case: 'off',
      animation: false,
      waiting: {
        wrapper: ['0s', 'ease', '0s'],
        message: ['0s', 'ease', '0s'],
        actions: ['0s', 'ease', '0s'],
      },
      ready: { actions: ['0s', 'ease', '0s'] },
      leaving: { wrapper: ['0s', 'ease', '0s'] },
    },
  ])(
    'with screen animations $case, fades in, shows the button and fades out as timed',
    async ({ animation, waiting, ready, leaving }) => {
      const { page, advance, press } = await openDeathScreen({ animation });
      const timing = () =>
        page.evaluate(() => {
          const wrapper = document.querySelector('[data-testid="wrapper"]')!;
          // Reads computed style, so the values are those in effect after classes and settings are
          // applied, even while the clock stands still.
          const of = (element: Element) => {
            const style = getComputedStyle(element);
            return [style.animationDuration, style.animationTimingFunction, style.animationDelay];
          };
          return {
            wrapper: of(wrapper),
            message: of(wrapper.querySelector('.deathScreen-message')!),
            actions: of(wrapper.querySelector('.deathScreen-actions')!),
          };
        });
      expect(await timing()).toEqual(waiting);
      // The background zoom started with the screen keeps running while it leaves.
      const zoom = () =>
        page.evaluate(() => {
          const running = document.querySelector('[data-testid="wrapper"]')!.getAnimations();
          const longest = running.find((entry) => entry.effect?.getTiming().duration === 5000);
          // The first call stores the animation and later calls compare with it, so one restarted
          // with the same duration is told apart. With animations off none is found and the result
          // is false, which equals the animation setting.
          (window as any).__zoom ??= longest;
          return longest !== undefined && longest === (window as any).__zoom;
        });
      expect(await zoom()).toBe(animation);

      await advance(READY_MS);
      expect((await timing()).actions).toEqual(ready.actions);
      // Leaving starts with the press, so the wrapper's new timing can be read without advancing
      // the clock.
      await press('enter');
      expect((await timing()).wrapper).toEqual(leaving.wrapper);
      expect(await zoom()).toBe(animation);
    },
  );

  // A missing record is silent, while a record whose respawn is not a function is reported to the
  // host as an error.
  it.each([
    { case: 'before the respawn record arrives', record: null, errors: [] },
    {
      case: 'while the record has no respawn function',
      record: { respawn: 'later' },
      errors: ['vanilla.gameplay.playerRespawn respawn is not a function; nothing was done'],
    },
  ])(
    'does nothing on a press $case, and respawns on the next press after',
    async ({ record, errors }) => {
      const { host, respawns, advance, press, button } = await openDeathScreen({
        animation: false,
        records: { [RESPAWN]: record },
      });
      await advance(READY_MS);
      await press('enter');
      expect(host.errors()).toEqual(errors);
      // The button stays, so the failed press has not used up the one respawn of this death.
      expect(await button.isVisible()).toBe(true);
      await host.setRecord(RESPAWN, playerRespawnFixture);
      // The arrival of a working record must not replay the earlier press; only a new one counts.
      expect(await respawns()).toBe(0);
      await press('enter');
      expect(await respawns()).toBe(1);
    },
  );

  it.each([
    { size: '720p', viewport: { width: 1280, height: 720 } },
    { size: '4K', viewport: { width: 3840, height: 2160 } },
  ])(
    'keeps a 1,500-character death message with a long word inside the screen at $size',
    async ({ size, viewport }) => {
      // 8 letters 25 times: a word of 200 characters with no place to break.
      const longWord = 'Aaaaargh'.repeat(25);
      // 200 + 1 + 40 * 37 = 1681 characters, cut to exactly 1500.
      const deathInfo = `${longWord} ${'Ada was squashed by a falling anvil. '.repeat(40)}`.slice(
        0,
        1500,
      );
      const { page, host, button, messageLine, advance } = await openDeathScreen({
        animation: false,
        records: { [DEATH_INFO]: { deathInfo } },
        viewport,
      });
      await advance(READY_MS);
      // boundingBox() gives null for an element that is not visible, which counts as not inside.
      // Edges may touch the border of the view.
      const inside = (box: { x: number; y: number; width: number; height: number } | null) =>
        box !== null &&
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= viewport.width &&
        box.y + box.height <= viewport.height;
      expect(inside(await button.boundingBox())).toBe(true);
      // Measures the container of the message, while the check after it looks for overflow within
      // the text element.
      const line = page.locator('.deathScreen-deathInfo');
      expect(inside(await line.boundingBox())).toBe(true);
      // Broken inside the line, not cut at its edge.
      expect(
        await messageLine.evaluate((element) => element.scrollWidth <= element.clientWidth),
      ).toBe(true);
      await host.screenshot(`death-screen-long-message-${size}`);
      // Gives the button time to take focus, which sets off the reading; the long message must be
      // read in full.
      await advance(500);
      expect((await host.reads())[0]).toContain(deathInfo);
    },
  );
});
