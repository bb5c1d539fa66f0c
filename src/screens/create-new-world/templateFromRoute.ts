/** The pack tabs use the second route segment for their sub-tab, not for a template. */
export const PACK_SUB_TAB = 'available';

/** After this long without the host confirming a template, the tabs stop showing their loading state. */
export const TEMPLATE_LOADING_LIMIT_MS = 10_000;

/**
 * Whether the route's template id is to be handed to the host now. The handled ids are the page's:
 * a screen rebuilt while the location still held the id must not apply it again.
 */
export function templateToApply(
  worldTemplateId: string | undefined,
  handled: ReadonlySet<string>,
): string | undefined {
  if (!worldTemplateId || worldTemplateId === PACK_SUB_TAB) return undefined;
  return handled.has(worldTemplateId) ? undefined : worldTemplateId;
}
