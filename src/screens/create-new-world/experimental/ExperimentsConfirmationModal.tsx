/**
 * Asks the player to confirm the first experiment turned on on this page. Its place among the screen's modals is fixed; the work that owns this tab builds it here.
 */
export function ExperimentsConfirmationModal() {
  return null;
}
