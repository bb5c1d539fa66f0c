/**
 * The progress of a pack the host downloads and imports. Its place among the screen's modals is fixed; the work that owns this tab builds it here.
 */
export function PackDownloadModal() {
  return null;
}
