/*
 * Compares what the browser computes for a button with exact colours and pixel positions. One
 * group reads the styles of buttons standing in fixed states, found by test id, in a single pass
 * per test. The other measures a button before, during and after a mouse press, to show which
 * parts move and which keep their place.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage } from './harness';

const PAGE = '/tests/e2e/pages/button-look.html';

async function open() {
  const opened = await openPage(PAGE);
  // Waits for the button under the second collection before anything is measured.
  await opened.page.waitForSelector('[data-testid="velmoras-primary"]');
  return opened;
}

interface Look {
  face: string;
  text: string;
  base: string;
  border: string;
  /**
   * Undefined means that the button holds no outline element at all, not that the outline is
   * transparent.
   */
  outline: string | undefined;
  edges: number;
  shadow: string;
}

/**
 * Collects the looks of several buttons in one call, keyed by test id. The function runs inside
 * the browser and cannot see variables of the test, so the ids travel as an argument. An id that
 * matches no button makes it throw.
 */
function looksOf(page: Page, ids: string[]): Promise<Record<string, Look>> {
  return page.evaluate((wanted) => {
    const lookOf = (id: string) => {
      const button = document.querySelector(`[data-testid="${id}"]`)!;
      const face = getComputedStyle(button.querySelector('.elevated-pressable-face')!);
      const outer = getComputedStyle(button);
      const outline = button.querySelector('.focus-outline');
      return {
        face: face.backgroundColor,
        text: face.color,
        base: outer.backgroundColor,
        border: outer.borderTopColor,
        outline: outline ? getComputedStyle(outline).borderTopColor : undefined,
        edges: button.querySelectorAll('.edge-effect').length,
        shadow: getComputedStyle(button.querySelector('.typography')!).textShadow,
      };
    };
    return Object.fromEntries(wanted.map((id) => [id, lookOf(id)]));
  }, ids);
}

/**
 * Written in the form in which browsers report computed colours, since the comparison is by
 * string.
 */
const WHITE = 'rgb(255, 255, 255)';
const GRAY100 = 'rgb(30, 30, 31)';
const GREEN70 = 'rgb(29, 77, 19)';
const NO_SHADOW = 'none';

describe('a button in a browser', () => {
  it('shows the primary colours of each state, and the disabled ones without edge or outline', async () => {
    const { page, host } = await open();
    const looks = await looksOf(page, [
      'primary',
      'primary-hovered',
      'primary-pressed',
      'primary-disabled',
    ]);
    // The parts that hovering and pressing leave alone; a state that changed the base or dropped
    // an edge would fail against this shared object.
    const raised = { text: WHITE, base: GREEN70, border: GRAY100, outline: WHITE, edges: 2 };
    expect(looks).toEqual({
      primary: { ...raised, face: 'rgb(60, 133, 39)', shadow: NO_SHADOW },
      'primary-hovered': { ...raised, face: 'rgb(82, 165, 53)', shadow: NO_SHADOW },
      'primary-pressed': { ...raised, face: 'rgb(42, 100, 28)', shadow: NO_SHADOW },
      'primary-disabled': {
        face: 'rgb(208, 209, 212)',
        text: 'rgb(72, 73, 74)',
        base: 'rgb(177, 178, 181)',
        border: 'rgb(140, 141, 144)',
        outline: undefined,
        edges: 0,
        shadow: NO_SHADOW,
      },
    });
    expect(host.errors()).toEqual([]);
  });

  it('gives a hero the primary colours and a label shadow that goes once disabled', async () => {
    const { page } = await open();
    const looks = await looksOf(page, ['hero', 'hero-disabled']);
    expect(looks.hero).toMatchObject({ face: 'rgb(60, 133, 39)', base: GREEN70 });
    // Computed shadows come back with the colour first, then the two offsets and the blur in
    // pixels.
    expect(looks.hero.shadow).toBe('rgba(0, 0, 0, 0.3) 2px 2px 0px');
    expect(looks['hero-disabled'].shadow).toBe(NO_SHADOW);
  });

  it('is pink with black text below velmoras, standing on the vanilla border', async () => {
    const { page } = await open();
    const { 'velmoras-primary': look } = await looksOf(page, ['velmoras-primary']);
    // The velmoras declaration sets no border for its primary colours, so the dark grey expected
    // here has to come through from vanilla.
    expect(look).toMatchObject({
      face: 'rgb(251, 149, 226)',
      text: 'rgb(0, 0, 0)',
      base: 'rgb(225, 89, 194)',
      border: GRAY100,
    });
  });
});

describe('the raised block under the mouse', () => {
  // Measures the outer box, the face and the strip drawn by the ::before pseudo-element. Depth is
  // the distance from the bottom of the face to the bottom of the button. A computed content of
  // none means there is no strip.
  const geometry = (page: Page, id: string) =>
    page.evaluate((testId) => {
      const button = document.querySelector(`[data-testid="${testId}"]`)!;
      const face = button.querySelector('.elevated-pressable-face')!.getBoundingClientRect();
      const outer = button.getBoundingClientRect();
      const strip = getComputedStyle(button, '::before');
      return {
        top: outer.top,
        bottom: outer.bottom,
        depth: outer.bottom - face.bottom,
        face: face.height,
        strip: strip.content === 'none' ? undefined : { top: strip.top, height: strip.height },
      };
    }, id);

  it('stands 0.4rem above its base, sinks by as much while the button is down, and keeps the pointer', async () => {
    const { page } = await open();
    const up = await geometry(page, 'primary');
    // The depth of 6 px is made of the 4 px by which the block is raised and 2 px that remain when
    // it is down.
    expect(up).toMatchObject({ depth: 2 + 4, face: 40, strip: { top: '0px', height: '4px' } });
    const box = (await page.locator('[data-testid="primary"]').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const down = await geometry(page, 'primary');
    // The top drops by 4 px while the bottom stays, so the button gets shorter, the face keeps its
    // 40 px and the layout below is not pushed.
    expect(down).toEqual({
      top: up.top + 4,
      bottom: up.bottom,
      depth: 2,
      face: 40,
      strip: { top: '-6px', height: '4px' },
    });
    // The strip now covers the band the block left, so the pointer there stays on the button.
    const under = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid'),
      { x: box.x + box.width / 2, y: up.top + 1 },
    );
    // The probed point is 1 px below the old top, thus 3 px above the new one. It lies outside the
    // lowered box, so just the strip can bring the hit back to the button.
    expect(under).toBe('primary');
    await page.mouse.up();
    // Equality with the first measurement shows that releasing restores every measured value.
    expect(await geometry(page, 'primary')).toEqual(up);
  });

  it('never moves when not elevated', async () => {
    const { page } = await open();
    const up = await geometry(page, 'flat');
    expect(up).toMatchObject({ depth: 2, strip: undefined });
    const box = (await page.locator('[data-testid="flat"]').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Proves that the press registered; without it, unchanged geometry could simply mean that the
    // mouse missed.
    expect(await page.getAttribute('[data-testid="flat"]', 'class')).toContain('pressed');
    expect(await geometry(page, 'flat')).toEqual(up);
    await page.mouse.up();
  });
});
