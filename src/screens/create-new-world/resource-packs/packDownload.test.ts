/*
 * Checks what the download modal shows for a host record: when it is open, which stage it is in
 * and how two progress values become one. Each case starts from a record that is downloading and
 * overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { ResourcePackStatus } from '../enumerations';
import type { ResourcePacks } from '../records';
import { packDownloadView } from './packDownload';

/**
 * By itself this record opens the modal, so a closed result in a case comes from the field that
 * case overrides.
 */
const downloading = (fields: Partial<ResourcePacks>): Partial<ResourcePacks> => ({
  status: ResourcePackStatus.DownloadingResourcePacks,
  resourcePackToDownload: { title: 'Night Sky' },
  downloadProgress: 0,
  importProgress: 0,
  ...fields,
});

describe('the pack download modal', () => {
  // Being open needs both one of the two download states and a pack object; the null case has the
  // right status and still stays closed.
  it.each([
    ['while the download starts', { status: ResourcePackStatus.StartDownload }, true],
    ['while it downloads', {}, true],
    ['without a pack', { resourcePackToDownload: null }, false],
    [
      'once the pack is being activated',
      { status: ResourcePackStatus.ActivateDownloadedPack },
      false,
    ],
    ['while the host is idle', { status: ResourcePackStatus.Idle }, false],
    ['while the host waits on its prompt', { status: ResourcePackStatus.WaitingForPrompt }, false],
  ] as const)('is open %s: %s', (_name, fields, open) => {
    expect(packDownloadView(downloading(fields)).open).toBe(open);
  });

  // Each stage fills half the bar: 0.999 downloaded gives 0.5 * (0.999 + 0) = 0.4995 and is not
  // importing yet. Values are clamped before they are added, so 3 and -1 become 1 and 0 and give
  // 0.5. NaN and the string '0.5' both count as 0.
  it.each([
    ['nothing done', 0, 0, false, 0],
    ['half downloaded', 0.5, 0, false, 0.25],
    ['almost downloaded', 0.999, 0, false, 0.4995],
    ['downloaded', 1, 0, true, 0.5],
    ['half imported', 1, 0.5, true, 0.75],
    ['done', 1, 1, true, 1],
    ['values past the ends', 3, -1, true, 0.5],
    ['values that are not numbers', Number.NaN, '0.5' as unknown as number, false, 0],
  ])('%s: importing %s, progress %s', (_name, download, imported, importing, progress) => {
    const view = packDownloadView(
      downloading({ downloadProgress: download, importProgress: imported }),
    );
    expect(view).toMatchObject({ open: true, title: 'Night Sky', importing, progress });
  });

  // A pack without a title still opens the modal, with an empty string and not undefined.
  it('shows no title when the host gave none', () => {
    const view = packDownloadView(downloading({ resourcePackToDownload: {} as { title: string } }));
    expect(view).toMatchObject({ open: true, title: '' });
  });
});
