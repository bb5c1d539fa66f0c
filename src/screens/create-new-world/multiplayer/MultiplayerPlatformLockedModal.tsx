/**
 * Raised when multiplayer is turned on while an active pack is not allowed in cross-platform play. Its place among the screen's modals is fixed; the work that owns this tab builds it here.
 */
export function MultiplayerPlatformLockedModal() {
  return null;
}
