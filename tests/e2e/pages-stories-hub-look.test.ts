/*
 * Fills the stories hub with very long names, texts and times and opens each tab at two screen
 * sizes. A function run in the page then measures the right edges of cards and their texts and
 * returns a message for each one that sticks out. An empty list passes.
 */
import { describe, expect, it } from 'vitest';
import { velmorasStoriesFixture } from '../../devhost/fixtures';
import { openPage } from './harness';

const LONG_NAME = 'Großmeisterin_der_Blöcke_und_Redstone_Schaltkreise';
const LONG_BODY =
  'We spent the whole weekend rebuilding the harbour after the storm: new piers, a lighthouse with a working lamp, three fishing boats and a market hall where everyone can trade what they caught. Come by on Saturday evening for the opening, bring torches, and please do not feed the pufferfish no matter how sad they look at you.';
const LONG_TIME = 'on the seventeenth of May at a quarter past nine in the evening';

/** The sample Velmora with texts as long as a host may send. */
function longTextStories() {
  // The fixture is shared, so the changes go into copies made by spread and map. Stories at even
  // positions get the long body, and the one at position 1 gets the long author and time. The
  // first comment of each story that has comments is lengthened too.
  const data = velmorasStoriesFixture.data;
  return {
    ...velmorasStoriesFixture,
    data: {
      ...data,
      stories: data.stories.map((story, index) => ({
        ...story,
        body: index % 2 === 0 ? LONG_BODY : story.body,
        timePosted: index === 1 ? LONG_TIME : story.timePosted,
        author: index === 1 ? { pelName: LONG_NAME, gamerIcon: '' } : story.author,
        comments: story.comments?.map((comment, at) =>
          at === 0 ? { ...comment, author: { pelName: LONG_NAME }, body: LONG_BODY } : comment,
        ),
      })),
      members: data.members.map((member, index) =>
        index === 1 ? { ...member, pelName: LONG_NAME } : member,
      ),
    },
  };
}

const VIEWPORTS = [
  ['720p', { width: 1280, height: 720 }],
  ['4k', { width: 3840, height: 2160 }],
] as const;

const TABS = ['home', 'story-feed', 'member', 'timeline'] as const;

describe('the stories hub with long host texts', () => {
  // Crosses 2 sizes with 4 tabs into 8 rows, so a failure names both the size and the tab.
  it.each(
    VIEWPORTS.flatMap(([size, viewport]) => TABS.map((tab) => [size, tab, viewport] as const)),
  )('at %s keeps the %s tab inside its cards and the screen', async (size, tab, viewport) => {
    const { page, host } = await openPage('/rera/index.html', {
      gameRecords: true,
      viewport,
      records: { 'vanilla.velmorasStories': longTextStories() },
      history: { entries: ['/previous-screen', `/velmoras-stories/${tab}`], index: 1 },
    });
    await page.locator('.storiesHub').waitFor();
    // Home shows its rows after its wait for pictures.
    await page.waitForTimeout(1600);
    // This function runs in the browser and can't see the test's variables, so the width is passed
    // in as an argument.
    const overflowing = await page.evaluate((width) => {
      const out: string[] = [];
      for (const card of document.querySelectorAll('.card, .storyPost')) {
        const box = card.getBoundingClientRect();
        // Edges may be fractional, so one pixel is forgiven: at a width of 1280 a card ending at
        // 1281 passes and one ending at 1281.5 is reported.
        if (box.right > width + 1) out.push(`${card.className} runs off the screen`);
        for (const child of card.querySelectorAll('.typography')) {
          // What a clipping block inside the card cuts off is not seen.
          let right = child.getBoundingClientRect().right;
          // Climbs from the text to its card and keeps the smallest right edge of the clipping
          // blocks between them. A text reaching 900 inside a block that clips at 600 counts as
          // 600, so a card ending at 620 is not reported.
          for (let at = child.parentElement; at && at !== card; at = at.parentElement) {
            if (getComputedStyle(at).overflow !== 'visible')
              right = Math.min(right, at.getBoundingClientRect().right);
          }
          if (right > box.right + 1)
            out.push(`"${child.textContent?.slice(0, 30)}" runs out of its card`);
        }
      }
      return out;
    }, viewport.width);
    // Comparing the list itself puts the offending class names and texts into the failure output.
    expect(overflowing).toEqual([]);
    expect(host.errors()).toEqual([]);
    await host.screenshot(`stories-hub-${tab}-${size}`);
  });
});
