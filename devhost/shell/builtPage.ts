/**
 * A built page with the stand-in host's script ahead of the page's own: module scripts run in
 * document order, so the host is installed before the page script looks for it.
 */
export function withHostScript(html: string, hostScript: string): string {
  const tag = `<script type="module" src="${escapeAttribute(hostScript)}"></script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('A built page without a head');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
