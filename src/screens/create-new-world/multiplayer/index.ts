export { MultiplayerPlatformLockedModal } from './MultiplayerPlatformLockedModal';
export { MultiplayerTab } from './MultiplayerTab';
