/**
 * Offers to turn multiplayer off for a pack not allowed in cross-platform play. Its place among the screen's modals is fixed; the work that owns this tab builds it here.
 */
export function PackPlatformLockedModal() {
  return null;
}
