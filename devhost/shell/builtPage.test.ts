/*
 * Checks `withHostScript` on a small page shaped like a build's output: where the tag lands, how
 * its address is escaped, and that a missing head throws.
 */
import { describe, expect, it } from 'vitest';
import { withHostScript } from './builtPage';

describe('a built page served by the stand-in host', () => {
  // The head carries an attribute, so the insertion has to find the end of the whole opening tag,
  // not a bare `<head>`.
  const page =
    '<!doctype html><html><head lang="x">\n<script type="module" crossorigin src="/rera/assets/index-1.js"></script>\n<link rel="stylesheet" href="/rera/assets/style-1.css"></head><body></body></html>';

  it('gets the host script before the page script, the stylesheet link untouched', () => {
    const html = withHostScript(page, '/rera/@fs/repo/devhost/shell/pageBoot.ts');
    const host = html.indexOf('pageBoot.ts');
    expect(host).toBeGreaterThan(html.indexOf('<head'));
    expect(host).toBeLessThan(html.indexOf('index-1.js'));
    expect(html).toContain('<link rel="stylesheet" href="/rera/assets/style-1.css">');
  });

  it('keeps the script address an attribute value', () => {
    expect(withHostScript(page, '/a"b<c')).toContain('src="/a&quot;b&lt;c"');
  });

  it('refuses a page without a head', () => {
    expect(() => withHostScript('<body></body>', '/x.ts')).toThrow('head');
  });
});
