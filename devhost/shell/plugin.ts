import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { hostFiles } from '../../scripts/build/hostFiles';
import { withHostScript } from './builtPage';
import { watchPages, type PagesBuild } from './pagesBuild';
import { PSEUDO_LOCALE, pseudoLocalizeLangFile } from '../fixtures/pseudoLocale';
import { SHELL_TEXTS_URL, TEST_LOCALES } from './testLocales';

// import.meta.url, not dirname: Vite rewrites only the former when it bundles a config.
const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const SHELL_DIR = resolve(REPO, 'devhost/shell');
const SHELL_HTML = resolve(SHELL_DIR, 'index.html');
const GALLERY_DIR = resolve(REPO, 'devhost/gallery');
const TEXTS_DIR = resolve(REPO, 'resource_packs/fenui/texts');
const BUILT_PAGES = new Set(['index.html', 'gameplay.html']);
/**
 * Where `npm start` keeps its build of the pages, one folder per port so two shells never empty
 * each other's; DEVHOST_PAGES_OUT moves it (the tests do).
 */
const pagesOut = (port: number | undefined) =>
  resolve(REPO, process.env.DEVHOST_PAGES_OUT ?? `node_modules/.devhost/${port ?? 'pages'}/rera`);

const TYPES: Record<string, string> = {
  '.lang': 'text/plain; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ogg': 'audio/ogg',
  '.png': 'image/png',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/**
 * The stand-in host around the pages: the shell at "/", the pages as the build writes them (kept
 * built while the sources change, so their stylesheet link and its right-to-left twin are real)
 * with the host core put in ahead of the page's script, and the files a game serves beside them.
 */
export function devhostShell(): Plugin {
  // Vite puts the base in front of these itself.
  const fsUrl = (file: string) => `/@fs${file.split(sep).join('/')}`;
  let pagesDir = '';
  let pages: PagesBuild | undefined;

  return {
    name: 'devhost-shell',
    apply: 'serve',
    async configureServer(server) {
      pagesDir = pagesOut(server.config.server.port);
      // DEVHOST_PAGES_ONCE builds once: a test's page must not reload when someone edits a source.
      pages = watchPages(pagesDir, !process.env.DEVHOST_PAGES_ONCE);
      // A rebuilt page is shown again by the shell, keeping the history.
      pages.onRebuilt((mode) =>
        server.ws.send({ type: 'custom', event: 'devhost:pages-built', data: { mode } }),
      );
      await pages.ready;
      const hostScript = `${server.config.base.replace(/\/$/, '')}${fsUrl(resolve(SHELL_DIR, 'pageBoot.ts'))}`;

      server.middlewares.use(async (request, response, next) => {
        const path = (request.url ?? '/').split('?')[0];
        try {
          const builtPage = /^\/rera\/([^/]+\.html)$/.exec(path)?.[1];
          if (builtPage && BUILT_PAGES.has(builtPage)) {
            const html = readFileSync(resolve(pagesDir, builtPage), 'utf8');
            response.setHeader('content-type', TYPES['.html']);
            response.setHeader('cache-control', 'no-cache');
            response.end(withHostScript(html, hostScript));
            return;
          }
          // Test locales get the texts of a shipped locale; the others are the pack's files.
          const textsLocale = new RegExp(`^${SHELL_TEXTS_URL}([A-Za-z_]+)\\.lang$`).exec(path)?.[1];
          if (textsLocale) {
            const file = inside(
              TEXTS_DIR,
              `/${TEST_LOCALES[textsLocale] ?? textsLocale}.lang`,
              '/',
            );
            if (!file) {
              response.statusCode = 404;
              response.end();
              return;
            }
            response.setHeader('content-type', TYPES['.lang']);
            response.end(
              textsLocale === PSEUDO_LOCALE
                ? pseudoLocalizeLangFile(readFileSync(file, 'utf8'))
                : readFileSync(file),
            );
            return;
          }
          if (path === '/' || path === '/devhost' || path === '/devhost/') {
            const html = readFileSync(SHELL_HTML, 'utf8').replace(
              '%SHELL_SCRIPT%',
              fsUrl(resolve(SHELL_DIR, 'main.ts')),
            );
            response.setHeader('content-type', 'text/html; charset=utf-8');
            response.end(await server.transformIndexHtml('/devhost/', html));
            return;
          }
          if (path === '/gallery' || path === '/gallery/') {
            // The component gallery: a page like the others, so the host core goes into it too.
            const html = readFileSync(resolve(GALLERY_DIR, 'index.html'), 'utf8')
              .replace('./main.tsx', fsUrl(resolve(GALLERY_DIR, 'main.tsx')))
              .replace('./page.css', fsUrl(resolve(GALLERY_DIR, 'page.css')));
            response.setHeader('content-type', 'text/html; charset=utf-8');
            response.end(await server.transformIndexHtml('/gallery/', html));
            return;
          }
          // The files a build writes beside the pages, made from the sources as the build does.
          const hostFile = /^\/rera\/(routes\.json|sound_definitions\.json)$/.exec(path)?.[1];
          if (hostFile) {
            response.setHeader('content-type', TYPES['.json']);
            response.end(hostFiles()[hostFile]);
            return;
          }
          const file =
            inside(resolve(REPO, 'resource_packs'), path, '/resource_packs/') ??
            inside(resolve(pagesDir, 'assets'), path, '/rera/assets/') ??
            (/^\/rera\/assets\/[^/]+\.ogg$/.test(path)
              ? inside(resolve(REPO, 'src/assets/sounds'), path, '/rera/assets/')
              : undefined);
          if (file) {
            response.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream');
            response.end(readFileSync(file));
            return;
          }
        } catch (error) {
          next(error);
          return;
        }
        next();
      });
    },
    async closeBundle() {
      await pages?.close();
    },
    transformIndexHtml: {
      order: 'pre',
      handler(_html, context) {
        if (context.filename === SHELL_HTML || context.path.startsWith('/devhost')) return;
        return [
          {
            tag: 'script',
            attrs: { type: 'module', src: fsUrl(resolve(SHELL_DIR, 'pageBoot.ts')) },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

/** A file under `dir` named by the rest of the URL path after `prefix`, never outside `dir`. */
function inside(dir: string, path: string, prefix: string): string | undefined {
  if (!path.startsWith(prefix)) return undefined;
  let rest: string;
  try {
    rest = decodeURIComponent(path.slice(prefix.length));
  } catch {
    return undefined;
  }
  const file = normalize(join(dir, rest));
  if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile())
    return undefined;
  return file;
}
