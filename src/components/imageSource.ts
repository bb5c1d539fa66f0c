export type ImageFiltering = 'linear' | 'point';

const POINT_FILTERING = 'filtering=point';

/**
 * The address the UI engine is asked for; point filtering is a query the engine reads. An
 * address that already has a query gets it as one more parameter, and inline data has no
 * query at all, so neither is broken by it.
 */
export function imageSourceFor(src: string, filtering: ImageFiltering): string {
  if (filtering !== 'point' || src === '' || /^(data|blob):/i.test(src)) return src;
  const hashAt = src.indexOf('#');
  const address = hashAt < 0 ? src : src.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : src.slice(hashAt);
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}${POINT_FILTERING}${hash}`;
}

/** A CSS `url()` of an address, quoted so that no address can end the value early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;
}
