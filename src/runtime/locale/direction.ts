/** Set by the build on the page's own stylesheet link, so a font stylesheet before it is never switched. */
export const PAGE_STYLESHEET_ATTRIBUTE = 'data-page-stylesheet';

export const NO_STYLESHEET_LINE = 'No stylesheet link tag found, RTL is not applied';
export const NO_STYLESHEET_ADDRESS_LINE =
  'Something wrong with style attribute, RTL is not applied';

const EXTENSION = '.css';
const RIGHT_TO_LEFT_MARK = '.rtl';

/**
 * The stylesheet address for a direction: the ".rtl" twin or the plain sheet. A query or hash
 * stays after the extension ("index.css?v=2" → "index.rtl.css?v=2").
 */
export function directionalStylesheetAddress(address: string, rtl: boolean): string {
  const suffixAt = address.search(/[?#]/);
  const path = suffixAt < 0 ? address : address.slice(0, suffixAt);
  const suffix = suffixAt < 0 ? '' : address.slice(suffixAt);
  const stem = (path.endsWith(EXTENSION) ? path.slice(0, -EXTENSION.length) : path).replace(
    RIGHT_TO_LEFT_MARK,
    '',
  );
  return `${stem}${rtl ? RIGHT_TO_LEFT_MARK : ''}${EXTENSION}${suffix}`;
}

/** Switches the page to the stylesheet and the html direction of `rtl`. */
export function applyDirection(rtl: boolean, document: Document = globalThis.document): void {
  const link = pageStylesheetLink(document);
  if (!link) {
    console.error(NO_STYLESHEET_LINE);
    return;
  }
  const address = link.getAttribute('href');
  if (!address) {
    console.error(NO_STYLESHEET_ADDRESS_LINE);
    return;
  }
  const html = document.documentElement;
  if (rtl) html.setAttribute('dir', 'rtl');
  else html.removeAttribute('dir');
  const next = directionalStylesheetAddress(address, rtl);
  if (next !== address) link.setAttribute('href', next);
}

// Internal

function pageStylesheetLink(document: Document): Element | undefined {
  const links = Array.from(document.getElementsByTagName('link')).filter((link) =>
    (link.getAttribute('rel') ?? '').toLowerCase().split(/\s+/).includes('stylesheet'),
  );
  return links.find((link) => link.hasAttribute(PAGE_STYLESHEET_ATTRIBUTE)) ?? links[0];
}
