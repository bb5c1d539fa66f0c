export { PackDownloadModal } from './PackDownloadModal';
export { PackPlatformLockedModal } from './PackPlatformLockedModal';
export { ResourcePacksTab } from './ResourcePacksTab';
