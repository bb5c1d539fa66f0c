import { describe, expect, it } from 'vitest';
import { openPage, type JsonRecord } from './harness';

const MENU_PAGE = '/rera/index.html';
const WORLD = 'vanilla.createNewWorld';
const picture = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="16" height="9"><rect width="16" height="9" fill="${colour}"/></svg>`)}`;

async function openSeedTemplates(templates: JsonRecord[] | null) {
  const records: Record<string, JsonRecord | null> = {
    'vanilla.seedTemplates': templates === null ? null : { templates },
  };
  return openPage(MENU_PAGE, {
    gameRecords: true,
    featureFlags: ['vanilla.enableSeedTemplates'],
    records,
    history: {
      entries: ['/create-new-world/advanced', '/create-new-world/seed-templates'],
      index: 1,
    },
  });
}

describe('the seed templates screen', () => {
  it('shows each seed once and writes the chosen seed and picture, then goes back', async () => {
    const { page, host } = await openSeedTemplates([
      { seedValue: '111', title: 'Mushroom Island', image: picture('#a33') },
      { seedValue: '222', title: 'Frozen Peaks', image: picture('#39c') },
      { seedValue: '111', title: 'Mushroom Island again', image: picture('#3a3') },
      { seedValue: '333', title: 'Desert Temple', image: '' },
    ]);
    await page.getByText('Frozen Peaks').waitFor();
    await page.waitForTimeout(600);
    const titles = await page.locator('.seedTemplateCard-title').allInnerTexts();
    expect(titles).toEqual(['Mushroom Island', 'Frozen Peaks', 'Desert Temple']);
    await host.screenshot('seed-templates');
    await host.clearLog();
    await page.getByText('Desert Temple').click();
    await expect
      .poll(async () => (await host.history()).location.pathname)
      .toBe('/create-new-world/advanced');
    const writes = (await host.log()).flatMap((entry) =>
      entry.kind === 'write' && entry.record === WORLD ? [[entry.path.join('.'), entry.value]] : [],
    );
    expect(writes).toEqual([
      ['worldCreationData.advanced.worldSeed', '333'],
      ['worldPreviewImagePath', ''],
    ]);
  });

  it('shows the error state with its Go back when no templates arrive', async () => {
    const { page, host } = await openSeedTemplates(null);
    await page.getByText('Seed templates were unable to load!').waitFor({ timeout: 15_000 });
    await host.screenshot('seed-templates-error');
    await page.getByText('Go back', { exact: true }).click();
    await expect
      .poll(async () => (await host.history()).location.pathname)
      .toBe('/create-new-world/advanced');
  });
});

describe('the way from the Advanced tab to the seed templates and back', () => {
  it('goes back to the Advanced tab with the focus its location held', async () => {
    const { page, host } = await openPage(MENU_PAGE, {
      gameRecords: true,
      featureFlags: ['vanilla.enableSeedTemplates'],
      location: '/create-new-world/advanced',
      records: {
        'vanilla.seedTemplates': {
          templates: [{ seedValue: '42', title: 'Answer Island', image: picture('#963') }],
        },
      },
    });
    const templates = page.getByText('Templates', { exact: true });
    await templates.waitFor();
    await templates.click();
    await expect
      .poll(async () => (await host.history()).location.pathname)
      .toBe('/create-new-world/seed-templates');
    const pushedFrom = (await host.history()).entries.at(-2);
    await page.getByText('Answer Island').click();
    await expect
      .poll(async () => (await host.history()).location.pathname)
      .toBe('/create-new-world/advanced');
    // The location going back names the focus it had when the Templates button was pressed.
    expect((await host.history()).location.search).toBe(pushedFrom?.search);
    expect(pushedFrom?.search).toMatch(/nodeId=|alias=/);
  });
});
