export type ImageFiltering = 'linear' | 'point';

/** The address the UI engine is asked for; point filtering is a query the engine reads. */
export function imageSourceFor(src: string, filtering: ImageFiltering): string {
  return filtering === 'point' ? `${src}?filtering=point` : src;
}

/** A CSS `url()` of an address, quoted so that no address can end the value early. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;
}
