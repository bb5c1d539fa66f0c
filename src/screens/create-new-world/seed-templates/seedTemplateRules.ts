import type { SeedTemplate } from '../records';

export const GRACE_MS = 1250;
export const SLOW_MS = 1500;
export const LOADING_LIMIT_MS = 8000;

/** The host's list as usable entries: anything without a text seed is left out. */
export function templatesOf(record: unknown): SeedTemplate[] {
  const list = (record as { templates?: unknown } | undefined)?.templates;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is SeedTemplate =>
      typeof entry === 'object' && entry !== null && typeof entry.seedValue === 'string',
  );
}

/** Every template has its picture: nothing to wait for. */
export const templatesReady = (templates: readonly SeedTemplate[]) =>
  templates.length > 0 && templates.every((template) => !!template.image);

/** The first template of each seed, in order. */
export function withoutRepeatedSeeds(templates: readonly SeedTemplate[]): SeedTemplate[] {
  const seen = new Set<string>();
  return templates.filter((template) => {
    if (seen.has(template.seedValue)) return false;
    seen.add(template.seedValue);
    return true;
  });
}

/**
 * The pictures to preload, sorted so that a redelivery of the same templates is the same set:
 * every picture of the shown list, and the placeholder when any card is shown.
 */
export function picturesToLoad(shown: readonly SeedTemplate[], placeholder: string): string[] {
  if (shown.length === 0) return [];
  const paths = new Set(shown.map((template) => template.image).filter(Boolean));
  paths.add(placeholder);
  return [...paths].sort();
}
