/*
 * Checks the menu page: where its short locations lead, how announcements look and what they
 * report, and what the built route table holds. Announcement cases open the page with a messaging
 * record made from the fixture, press a button or key, and read hostCalls, which turns the host's
 * log into actions and history moves in order. Malformed records go the same way, with the error
 * lines compared in full. The route table case opens no page but reads a file under gui/dist, so
 * the build has to have run before it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  GAMEPAD_INPUT_METHOD,
  inputFixture,
  playerMessagingServiceFixture,
} from '../../devhost/fixtures';
import { routesFile } from '../../scripts/build/pagesRoutesFile';
import { MessagingStatus } from '../../src/screens/modals/announcement/records';
import { openPage, REPO_ROOT, type JsonRecord, type OpenedPage } from './harness';

const MENU_PAGE = '/rera/index.html';
const MESSAGING = 'vanilla.playermessagingservice';
const PREVIOUS = '/previous-screen';

describe('menu page locations', () => {
  it.each([
    ['/', '/create-new-world/general'],
    ['/create-new-world', '/create-new-world/general'],
    ['/velmoras-stories', '/velmoras-stories/home'],
  ])('%s becomes %s without a new history entry', async (opened, shown) => {
    const { host } = await openPage(MENU_PAGE, { location: opened });
    await expect.poll(async () => (await host.history()).location.pathname).toBe(shown);
    // A push would leave the short location behind in the history, and going back to it would only
    // lead forward again.
    expect(await host.history()).toMatchObject({ length: 1, action: 'REPLACE' });
    const methods = (await host.log())
      .filter((entry) => entry.kind === 'history')
      .map((entry) => entry.method);
    // Further replaces, such as focus writes, may follow in any number; a single push or goBack
    // among the moves fails.
    expect(methods.every((method) => method === 'replace')).toBe(true);
  });
});

/**
 * Taken from the fixture's shape, so a case that passes a malformed message has to cast it.
 */
type Messages = typeof playerMessagingServiceFixture.data.messages;

/**
 * The menu page opened by the host at an announcement, one entry after another screen; the
 * messaging record is the fixture's, or holds `messages` with `status` when given.
 */
async function openAnnouncement(
  id: string,
  { messages, status, gamepad }: { messages?: Messages; status?: number; gamepad?: boolean } = {},
) {
  // Builds a new record around the shared fixture, which stays unchanged for the other cases. With
  // ?? a given status of 0 is kept; || would put the fixture's status in its place.
  const service = {
    ...playerMessagingServiceFixture,
    status: status ?? playerMessagingServiceFixture.status,
    data: { messages: messages ?? playerMessagingServiceFixture.data.messages },
  };
  const records: Record<string, JsonRecord> = { [MESSAGING]: service };
  if (gamepad) records['core.input'] = { ...inputFixture, currentInputType: GAMEPAD_INPUT_METHOD };
  // The entry before the announcement gives goBack somewhere to go, and index 1 makes the
  // announcement the current one.
  const opened = await openPage(MENU_PAGE, {
    records,
    history: { entries: [PREVIOUS, `/announcement-modal/${id}`], index: 1 },
  });
  const modal = opened.page.locator('.modal-window');
  // Returns only with a modal on screen, be it the announcement or the error modal. A case that
  // expects none at first has to use openPage itself.
  await modal.waitFor();
  return { ...opened, modal, location: `/announcement-modal/${id}` };
}

type Announcement = Awaited<ReturnType<typeof openAnnouncement>>;

/**
 * The label has to match the whole text, so a longer label containing it is not found. It goes
 * into the pattern as it is, so it should hold no characters with a meaning there.
 */
const buttonLabelled = (modal: Announcement['modal'], label: string) =>
  modal.locator('.interactive', { hasText: new RegExp(`^${label}$`) }).first();

type HostCall = { action: string; args: unknown[] } | { history: string };

/**
 * Host calls the page made (actions and history moves), in order. A replace that keeps the path
 * only writes the focused control into the location, and is left out.
 */
async function hostCalls({ host, location }: OpenedPage & { location: string }) {
  // The path the page is at, moved along with each history entry so that a replace is judged by
  // where the page was at that moment. Starting at /announcement-modal/event, a replace to that
  // same path is dropped, while a goBack to /previous-screen is kept and becomes the new path.
  let path = location;
  return (await host.log()).flatMap((entry): HostCall[] => {
    // Actions of other records fall through to the next check and yield an empty list, which
    // flatMap drops.
    if (entry.kind === 'action' && entry.record === MESSAGING)
      return [{ action: entry.action, args: entry.args }];
    if (entry.kind !== 'history') return [];
    const focusWrite = entry.method === 'replace' && entry.location.pathname === path;
    path = entry.location.pathname;
    return focusWrite ? [] : [{ history: entry.method }];
  });
}

/**
 * Counts the elements inside the modal whose computed background holds an SVG data address, so it
 * sees only pictures given in that form. The parameter named window is the modal element, not the
 * global object.
 */
const loadedPictures = (modal: Announcement['modal']) =>
  modal.evaluate(
    (window) =>
      [...window.querySelectorAll('*')].filter((element) =>
        getComputedStyle(element).backgroundImage.includes('data:image/svg+xml'),
      ).length,
  );

/**
 * Escapes pattern characters, so the dot in 'Seed templates are here.' matches a dot and nothing
 * else. Only the start is anchored, because a read goes on after the text.
 */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/**
 * One row per template, with texts that must equal the fixture's message of that id. A row without
 * callToAction is left out of the call to action cases, and pictures is the count expected from
 * loadedPictures.
 */
const TEMPLATES = [
  {
    template: 'ImageText',
    id: 'welcome',
    header: 'Welcome back',
    body: 'The autumn update brings new blocks\nand a quieter night sky.',
    dismiss: 'Continue',
    callToAction: undefined,
    pictures: 1,
  },
  {
    template: 'ImageThumbnailCTA',
    id: 'event',
    header: 'Building week',
    body: 'Share what you build this week with your Velmora.',
    dismiss: 'Later',
    callToAction: 'Take part',
    pictures: 2,
  },
  {
    template: 'HeroImageCTA',
    id: 'hero',
    header: 'New worlds to explore',
    body: 'Seed templates are here.',
    dismiss: 'Continue',
    callToAction: 'Unlock',
    pictures: 1,
  },
];

describe('announcements', () => {
  it.each(TEMPLATES)(
    '$template shows its texts and pictures',
    async ({ id, header, body, dismiss, callToAction, pictures }) => {
      const { modal, host } = await openAnnouncement(id);
      expect(await modal.locator('.modal-header').textContent()).toBe(header);
      // Line breaks of the body are kept.
      expect(await modal.innerText()).toContain(body);
      expect(await buttonLabelled(modal, dismiss).count()).toBe(1);
      if (callToAction) expect(await buttonLabelled(modal, callToAction).count()).toBe(1);
      expect(await loadedPictures(modal)).toBe(pictures);
      // The modal is read as header and body first.
      await expect
        .poll(async () => (await host.reads())[0])
        .toMatch(startsWith(`${header}. ${body} . `));
      expect(host.errors()).toEqual([]);
    },
  );

  it.each(TEMPLATES)('$template reports its dismissal, then goes back', async ({ id, dismiss }) => {
    const opened = await openAnnouncement(id);
    // The order is part of the check: the host must hear of the dismissal before the screen is
    // left.
    await buttonLabelled(opened.modal, dismiss).click();
    await expect
      .poll(() => hostCalls(opened))
      .toEqual([{ action: 'reportDismiss', args: [id] }, { history: 'goBack' }]);
    // The log shows that goBack was called; this shows where it led.
    expect((await opened.host.history()).location.pathname).toBe(PREVIOUS);
  });

  it('reports a dismissal by the close control of the header, then goes back', async () => {
    const opened = await openAnnouncement('welcome');
    await opened.modal.locator('.modal-header .interactive').click();
    await expect
      .poll(() => hostCalls(opened))
      .toEqual([{ action: 'reportDismiss', args: ['welcome'] }, { history: 'goBack' }]);
  });

  it.each(TEMPLATES.filter((row) => row.callToAction))(
    '$template reports its call to action once, however often pressed, and stays',
    async ({ id, callToAction }) => {
      const opened = await openAnnouncement(id);
      // The button's own action is logged under its place in the record, so both positions are
      // looked up: message 1 with button 0 would give data.messages.1.buttons.0.reportClick. This
      // holds because the page gets the fixture's list in its own order here.
      const messageIndex = playerMessagingServiceFixture.data.messages.findIndex(
        (message) => message.id === id,
      );
      const buttonIndex = playerMessagingServiceFixture.data.messages[
        messageIndex
      ].buttons!.findIndex((button) => button.id === 'CallToAction');
      const cta = buttonLabelled(opened.modal, callToAction!);
      // Each press after the one before has acted (modal buttons act a press duration late).
      for (let press = 0; press < 3; press++) {
        await cta.click();
        await opened.page.waitForTimeout(250);
      }
      // One press makes three calls: the service's reportClick with both ids, the button's own
      // reportClick without arguments, then reportDismiss. No goBack follows, so the modal stays
      // although a dismissal was reported.
      await expect
        .poll(() => hostCalls(opened))
        .toEqual([
          { action: 'reportClick', args: [id, 'CallToAction'] },
          { action: `data.messages.${messageIndex}.buttons.${buttonIndex}.reportClick`, args: [] },
          { action: 'reportDismiss', args: [id] },
        ]);
      expect((await opened.host.history()).location.pathname).toBe(`/announcement-modal/${id}`);
      expect(await opened.modal.isVisible()).toBe(true);
    },
  );

  // The last column is text of the faulty message that must not show through the error modal; an
  // id that is not held has no such text.
  it.each([
    ['an unknown template', 'carousel', 'Template not implemented', 'Spin the wheel'],
    [
      'too few pictures for its template',
      'half-thumbnail',
      'Message had an invalid template and could not be displayed',
      'One picture short',
    ],
    ['an id the host does not hold', 'missing', 'Message not found', undefined],
  ])(
    'a message with %s shows the error modal, which goes back',
    async (_case, id, text, header) => {
      const opened = await openAnnouncement(id);
      const { modal, host } = opened;
      expect(await modal.locator('.modal-header').textContent()).toBe('Announcement Error');
      expect(await modal.innerText()).toContain(text);
      if (header) expect(await modal.innerText()).not.toContain(header);
      expect(await modal.locator('.modal-header .interactive').count()).toBe(0);
      await expect
        .poll(async () => (await host.reads())[0])
        .toMatch(startsWith(`Announcement Error. ${text} . `));

      await buttonLabelled(modal, 'Continue').click();
      // The history move stands alone: closing the error is not reported as a dismissal.
      await expect.poll(() => hostCalls(opened)).toEqual([{ history: 'goBack' }]);
    },
  );
});

describe('announcements following the record', () => {
  // Taken by position, so the welcome message has to stay first in the fixture.
  const welcome = playerMessagingServiceFixture.data.messages[0];

  it('shows a message while its images are still retrieved, and fills in each picture once loaded', async () => {
    // A copy with each picture marked as not loaded; changing the fixture itself would carry over
    // into later cases.
    const notLoaded = {
      ...welcome,
      images: welcome.images!.map((image) => ({ ...image, isLoaded: false })),
    };
    const { modal, host } = await openAnnouncement('welcome', {
      messages: [notLoaded],
      status: MessagingStatus.IMAGE_RETRIEVAL,
    });
    expect(await modal.locator('.modal-header').textContent()).toBe('Welcome back');
    // The text is up without any picture, so neither the status nor a missing picture may hold
    // back the message.
    expect(await loadedPictures(modal)).toBe(0);

    // Index 0 refers to the single message passed above. Only this nested field changes while the
    // status stays, so the page has to follow the field itself.
    await host.updateRecord(MESSAGING, 'data.messages.0.images.0.isLoaded', true);
    await expect.poll(() => loadedPictures(modal)).toBe(1);
    await host.updateRecord(MESSAGING, 'status', MessagingStatus.LOADED);
    // The later change of status must neither drop the picture nor add another.
    expect(await loadedPictures(modal)).toBe(1);
    expect(host.errors()).toEqual([]);
  });

  it('shows nothing while the messages load, then the message', async () => {
    // Opened directly, since openAnnouncement would wait for a modal that must not appear yet.
    const opened = await openPage(MENU_PAGE, {
      records: {
        [MESSAGING]: { ...playerMessagingServiceFixture, status: MessagingStatus.LOADING },
      },
      location: '/announcement-modal/welcome',
    });
    // Before the record is delivered, a count of 0 would say nothing about the loading status.
    await opened.host.waitForLog({ kind: 'deliver', record: MESSAGING });
    expect(await opened.page.locator('.modal-window').count()).toBe(0);
    await opened.host.updateRecord(MESSAGING, 'status', MessagingStatus.LOADED);
    await opened.page.locator('.modal-window .modal-header', { hasText: 'Welcome back' }).waitFor();
  });

  it('shows only the dismiss button of a hero message without a call to action', async () => {
    const hero = playerMessagingServiceFixture.data.messages.find(
      (message) => message.id === 'hero',
    )!;
    const { modal } = await openAnnouncement('hero', {
      messages: [{ ...hero, buttons: [] }],
    });
    // Dismissal is still offered with an empty button list, so it must not depend on the message's
    // own buttons.
    expect(await modal.locator('.modal-buttons .interactive').allInnerTexts()).toEqual([
      'Continue',
    ]);
    expect(await modal.innerText()).not.toContain('Unlock');
  });

  it('shows host texts as text and uses a host address only as one picture', async () => {
    // Parsed as markup, this would create an image whose failed load sets a flag on the window,
    // and a bold element. Both traces are looked for below.
    const markup = '<img src="x" onerror="window.__injected = true"><b>Bold</b>';
    // Placed unescaped between the quotes of a CSS url(), the first quote and bracket would close
    // it and the rest would open a second one.
    const address = 'data:image/svg+xml,x"), url("data:image/svg+xml,y';
    const { modal, page, host } = await openAnnouncement('welcome', {
      messages: [
        {
          ...welcome,
          additionalProperties: [
            { key: 'header', value: `Header ${markup}` },
            { key: 'body', value: `Body ${markup}` },
          ],
          images: [{ id: 'Primary', isLoaded: true, url: address }],
        },
      ],
    });
    expect(await modal.locator('.modal-header').textContent()).toBe(`Header ${markup}`);
    expect(await modal.innerText()).toContain(`Body ${markup}`);
    // Gives four selectors, such as '.modal-content img', limited to the places where the header
    // and body go, so elements elsewhere in the modal do not count.
    const hostMarkup = ['.modal-header-title', '.modal-content'].flatMap((part) =>
      ['img', 'b'].map((tag) => `${part} ${tag}`),
    );
    expect(await modal.locator(hostMarkup.join(', ')).count()).toBe(0);
    // Checked besides the element count, because a handler could have run and its element been
    // removed again.
    expect(
      await page.evaluate(() => (window as { __injected?: boolean }).__injected),
    ).toBeUndefined();
    // One background layer: the address could not end its url() and start another.
    const layers = await modal.evaluate((window) =>
      [...window.querySelectorAll<HTMLElement>('.image-cover')].map(
        (element) => getComputedStyle(element).backgroundRepeat,
      ),
    );
    expect(layers).toEqual(['no-repeat']);
    expect(host.errors()).toEqual([]);
  });
});

describe('announcements from a record that misbehaves', () => {
  const [welcome, event] = playerMessagingServiceFixture.data.messages;
  const ERROR_TITLE = 'Announcement Error';

  // Each row gives the welcome message one part of the wrong type, so checking that a field is
  // present is not enough. A text in place of the buttons is the closest call, as it has a length
  // and can be indexed like a list.
  it.each<[string, Record<string, unknown>, string]>([
    ['buttons as a record', { ...welcome, buttons: { id: 'Dismiss', text: 'x' } }, 'invalid'],
    ['buttons as a text', { ...welcome, buttons: 'Dismiss' }, 'invalid'],
    [
      'a picture address that is a number',
      { ...welcome, images: [{ id: 'Primary', isLoaded: true, url: 42 }] },
      'invalid',
    ],
    [
      'a header that is a record',
      {
        ...welcome,
        additionalProperties: [
          { key: 'header', value: { text: 'x' } },
          { key: 'body', value: 'b' },
        ],
      },
      'invalid',
    ],
    [
      'a body that is a list',
      {
        ...welcome,
        additionalProperties: [
          { key: 'header', value: 'h' },
          { key: 'body', value: ['b'] },
        ],
      },
      'invalid',
    ],
  ])('shows its own error for a message with %s', async (_case, message, _reason) => {
    const { modal, host } = await openAnnouncement('welcome', {
      messages: [message as Messages[0]],
    });
    expect(await modal.locator('.modal-header').textContent()).toBe(ERROR_TITLE);
    expect(await modal.innerText()).toContain(
      'Message had an invalid template and could not be displayed',
    );
    // A malformed message is told to the player by the modal and adds no error line.
    expect(host.errors()).toEqual([]);
  });

  it('shows "Message not found" when the messages are not a list, and the message once they are', async () => {
    // A record with the key 0 answers to messages[0] like a list but is none, so the page must
    // test for a list before looking up the id.
    const opened = await openPage(MENU_PAGE, {
      records: {
        [MESSAGING]: { ...playerMessagingServiceFixture, data: { messages: { 0: welcome } } },
      },
      history: { entries: [PREVIOUS, '/announcement-modal/welcome'], index: 1 },
    });
    const modal = opened.page.locator('.modal-window');
    // A failed read counts as empty text, so the poll tries again instead of ending the case.
    await expect.poll(() => modal.innerText().catch(() => '')).toContain('Message not found');
    await opened.host.updateRecord(MESSAGING, 'data.messages', [welcome]);
    await expect.poll(() => modal.locator('.modal-header').textContent()).toBe('Welcome back');
    // Exactly one line: putting the list right adds none.
    expect(opened.host.errors()).toEqual([
      'vanilla.playermessagingservice data.messages is not a list; it is taken as missing',
    ]);
  });

  it('closes on dismissal without reportDismiss, writing one error line', async () => {
    // Leaves the key out altogether and the shared fixture as it is.
    const { reportDismiss: _gone, ...withoutDismiss } = playerMessagingServiceFixture;
    const opened = await openPage(MENU_PAGE, {
      records: { [MESSAGING]: withoutDismiss },
      history: { entries: [PREVIOUS, '/announcement-modal/welcome'], index: 1 },
    });
    await buttonLabelled(opened.page.locator('.modal-window'), 'Continue').click();
    // Leaving may not hang on the report; otherwise a host without this action would keep the
    // player on the modal.
    await expect.poll(async () => (await opened.host.history()).location.pathname).toBe(PREVIOUS);
    expect(opened.host.errors()).toEqual([
      'vanilla.playermessagingservice reportDismiss is not a function; nothing was done',
    ]);
  });

  it('reports what it can of a call to action whose actions are missing', async () => {
    const { reportClick: _gone, ...withoutClick } = playerMessagingServiceFixture;
    // The button's own reportClick goes as well, so reportDismiss is the one call of the three
    // that can still be made.
    const bare = {
      ...event,
      buttons: event.buttons!.map(({ reportClick: _none, ...rest }) => rest),
    };
    const opened = await openPage(MENU_PAGE, {
      records: { [MESSAGING]: { ...withoutClick, data: { messages: [bare] } } },
      history: { entries: [PREVIOUS, '/announcement-modal/event'], index: 1 },
    });
    const modal = opened.page.locator('.modal-window');
    await buttonLabelled(modal, 'Take part').click();
    // The page was opened without openAnnouncement, so the starting path is added by hand; without
    // it hostCalls could not tell focus writes from real moves.
    await expect
      .poll(() => hostCalls({ ...opened, location: '/announcement-modal/event' }))
      .toEqual([{ action: 'reportDismiss', args: ['event'] }]);
    // One line for each missing action, the service's before the button's. The first failure must
    // stop neither the second attempt nor the dismissal.
    expect(opened.host.errors()).toEqual([
      'vanilla.playermessagingservice reportClick is not a function; nothing was done',
      'vanilla.playermessagingservice message "event" button "CallToAction" reportClick is not a function; nothing was done',
    ]);
    expect(await modal.isVisible()).toBe(true);
  });
});

describe('announcements with the gamepad', () => {
  const legend = (page: Page, side: 'left' | 'right') =>
    page.textContent(`[data-testid="input-legend"] .input-legend-${side}`);
  // Waits two animation frames after the key, so the page has had a frame to handle it. This
  // matters most where nothing may happen, since a list that starts empty would match at once.
  const press = async (page: Page, key: 'Escape' | 'Enter' | 'ArrowDown') => {
    await page.keyboard.press(key);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  };

  it.each(TEMPLATES)(
    '$template opens on its message: a first A reports nothing and the modal stays',
    async ({ id }) => {
      const opened = await openAnnouncement(id, { gamepad: true });
      await expect.poll(() => legend(opened.page, 'left')).toBe('Close');
      const focused = opened.modal.locator('.focused');
      // One focused element that is neither in the header nor among the buttons: focus starts on
      // the message, so A cannot close the modal by accident.
      await expect.poll(() => focused.count()).toBe(1);
      expect(await opened.modal.locator('.modal-header .focused').count()).toBe(0);
      expect(await opened.modal.locator('.modal-buttons .focused').count()).toBe(0);
      await press(opened.page, 'Enter');
      await press(opened.page, 'Enter');
      // Read once and not polled, as an empty list would satisfy a poll before the presses had any
      // effect.
      expect(await hostCalls(opened)).toEqual([]);
      expect(await opened.modal.isVisible()).toBe(true);
    },
  );

  it('B closes the modal as a dismissal', async () => {
    const opened = await openAnnouncement('welcome', { gamepad: true });
    await expect.poll(() => legend(opened.page, 'left')).toBe('Close');
    await press(opened.page, 'Escape');
    await expect
      .poll(() => hostCalls(opened))
      .toEqual([{ action: 'reportDismiss', args: ['welcome'] }, { history: 'goBack' }]);
  });

  // The calls differ by what is closed: an announcement reports its dismissal first, the error
  // modal only goes back.
  it.each([
    [
      'the dismiss button',
      'welcome',
      [{ action: 'reportDismiss', args: ['welcome'] }, { history: 'goBack' }],
    ],
    ['the error modal', 'missing', [{ history: 'goBack' }]],
  ])('%s offers A as "Confirm"', async (_case, id, calls) => {
    const opened = await openAnnouncement(id, { gamepad: true });
    const { page } = opened;
    // Moves down until the legend offers Confirm, four steps at most, so the case does not depend
    // on how many stops lie before the button. If it is never reached, the next line fails. A
    // legend without text counts as not there yet.
    for (let step = 0; step < 4 && !(await legend(page, 'right'))?.includes('Confirm'); step++)
      await press(page, 'ArrowDown');
    expect(await legend(page, 'right')).toContain('Confirm');
    await press(page, 'Enter');
    await expect.poll(() => hostCalls(opened)).toEqual(calls);
  });

  it('B does nothing on the error modal, which has no close button', async () => {
    const opened = await openAnnouncement('missing', { gamepad: true });
    // B has no use here, so the legend must not offer it on its left side.
    expect(
      await opened.page.isVisible('[data-testid="input-legend"] .input-legend-left .input-hint'),
    ).toBe(false);
    await press(opened.page, 'Escape');
    await press(opened.page, 'Escape');
    expect(await hostCalls(opened)).toEqual([]);
  });
});

describe('route table file', () => {
  it('is written beside the pages, one entry per page with the menu routes in table order', () => {
    const file = JSON.parse(readFileSync(resolve(REPO_ROOT, 'gui/dist/rera/routes.json'), 'utf8'));
    // Compares short pairs first, so a missing page or a changed default shows up before the full
    // comparison at the end.
    expect(
      file.routes.map((page: { fileName: string; defaultRoute: string }) => [
        page.fileName,
        page.defaultRoute,
      ]),
    ).toEqual([
      ['/rera/editor.html', '/editor'],
      ['/rera/gameplay.html', '/gameplay/death'],
      ['/rera/index.html', '/create-new-world'],
    ]);
    const menu = file.routes.find(
      (page: { fileName: string }) => page.fileName === '/rera/index.html',
    );
    // The order matters where patterns overlap: /create-new-world/seed-templates also fits
    // /create-new-world/:tab, so a matcher that takes the first fit needs the fixed route ahead of
    // the one with parameters.
    expect(menu.supportedRoutes.map((entry: { route: string }) => entry.route)).toEqual([
      '/achievements/:tab?',
      '/achievement-detail/:id',
      '/create-new-world/seed-templates',
      '/create-new-world/:tab/:worldTemplateId?',
      '/mobile-data-blocked-modal/show-modal',
      '/render-distance-warning-modal',
      '/touch-control-selection',
      '/velmoras-stories/:tab/:velmoraId?',
      '/velmoras-new-story',
      '/velmoras-story-comments/:id',
      '/announcement-modal/:id',
      '/player-banned-modal',
      '/player-report',
    ]);
    // Field for field what the build generates from the route tables.
    expect(file).toEqual(routesFile());
  });
});
