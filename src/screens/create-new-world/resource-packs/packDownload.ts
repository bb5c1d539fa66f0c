import { ResourcePackStatus } from '../enumerations';
import type { ResourcePacks } from '../records';

export interface PackDownloadView {
  open: boolean;
  title: string;
  /** The download is done and the host imports the pack: nothing left to cancel. */
  importing: boolean;
  /** Both stages as one fraction from 0 to 1. */
  progress: number;
}

const CLOSED: PackDownloadView = { open: false, title: '', importing: false, progress: 0 };

/** What the download modal shows of the host's pack download. */
export function packDownloadView(record: Partial<ResourcePacks> | undefined): PackDownloadView {
  const pack = record?.resourcePackToDownload;
  const downloading =
    record?.status === ResourcePackStatus.StartDownload ||
    record?.status === ResourcePackStatus.DownloadingResourcePacks;
  if (!downloading || typeof pack !== 'object' || pack === null) return CLOSED;
  const downloaded = fraction(record?.downloadProgress);
  const imported = fraction(record?.importProgress);
  return {
    open: true,
    title: typeof pack.title === 'string' ? pack.title : '',
    importing: downloaded >= 1,
    progress: 0.5 * (downloaded + imported),
  };
}

// Internal

/** A progress value the bar can show: anything else counts as not started. */
const fraction = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
