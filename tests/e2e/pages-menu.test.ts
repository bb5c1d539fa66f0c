import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { playerMessagingServiceFixture } from '../../devhost/fixtures';
import { openPage, REPO_ROOT, type OpenedPage } from './harness';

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
    expect(await host.history()).toMatchObject({ length: 1, action: 'REPLACE' });
    const methods = (await host.log())
      .filter((entry) => entry.kind === 'history')
      .map((entry) => entry.method);
    expect(methods.every((method) => method === 'replace')).toBe(true);
  });
});

/** The menu page opened by the host at an announcement, one entry after another screen. */
async function openAnnouncement(id: string) {
  const opened = await openPage(MENU_PAGE, {
    records: { [MESSAGING]: playerMessagingServiceFixture },
    history: { entries: [PREVIOUS, `/announcement-modal/${id}`], index: 1 },
  });
  const modal = opened.page.locator('.modal-window');
  await modal.waitFor();
  return { ...opened, modal };
}

type Announcement = Awaited<ReturnType<typeof openAnnouncement>>;

const buttonLabelled = (modal: Announcement['modal'], label: string) =>
  modal.locator('.interactive', { hasText: new RegExp(`^${label}$`) }).first();

type HostCall = { action: string; args: unknown[] } | { history: string };

/** Host calls the page made (actions and history moves), in order. */
async function hostCalls({ host }: OpenedPage) {
  return (await host.log()).flatMap((entry): HostCall[] => {
    if (entry.kind === 'action' && entry.record === MESSAGING)
      return [{ action: entry.action, args: entry.args }];
    if (entry.kind === 'history') return [{ history: entry.method }];
    return [];
  });
}

const loadedPictures = (modal: Announcement['modal']) =>
  modal.evaluate(
    (window) =>
      [...window.querySelectorAll('*')].filter((element) =>
        getComputedStyle(element).backgroundImage.includes('data:image/svg+xml'),
      ).length,
  );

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
      expect(host.errors()).toEqual([]);
    },
  );

  it.each(TEMPLATES)('$template reports its dismissal, then goes back', async ({ id, dismiss }) => {
    const opened = await openAnnouncement(id);
    await buttonLabelled(opened.modal, dismiss).click();
    await expect
      .poll(() => hostCalls(opened))
      .toEqual([{ action: 'reportDismiss', args: [id] }, { history: 'goBack' }]);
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
    '$template reports its call to action and stays',
    async ({ id, callToAction }) => {
      const opened = await openAnnouncement(id);
      const messageIndex = playerMessagingServiceFixture.data.messages.findIndex(
        (message) => message.id === id,
      );
      const buttonIndex = playerMessagingServiceFixture.data.messages[
        messageIndex
      ].buttons!.findIndex((button) => button.id === 'CallToAction');
      await buttonLabelled(opened.modal, callToAction!).click();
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
      const { modal } = opened;
      expect(await modal.locator('.modal-header').textContent()).toBe('Announcement Error');
      expect(await modal.innerText()).toContain(text);
      if (header) expect(await modal.innerText()).not.toContain(header);

      await buttonLabelled(modal, 'Continue').click();
      await expect.poll(() => hostCalls(opened)).toEqual([{ history: 'goBack' }]);
    },
  );
});

describe('route table file', () => {
  it('is written beside the pages, one entry per page with the menu routes in table order', () => {
    const file = JSON.parse(readFileSync(resolve(REPO_ROOT, 'gui/dist/rera/routes.json'), 'utf8'));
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
  });
});
