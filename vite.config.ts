import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { mirrorStylesheet } from './scripts/build/rtlStylesheet.ts';
import { hostFiles } from './scripts/build/hostFiles.ts';
import { PAGE_DOCUMENTS, type PageMode } from './scripts/build/pageModes.ts';
import { PAGE_STYLESHEET_ATTRIBUTE } from './src/runtime/locale/direction.ts';
import { semanticTokenStyleElements } from './src/theme/pageStyles.ts';

// Each page is built on its own so that it loads exactly one script and one stylesheet.
export default defineConfig(({ mode }) => {
  const page: PageMode = mode === 'gameplay' ? 'gameplay' : 'menu';
  return {
    root: resolve(import.meta.dirname, 'src/pages'),
    base: '/rera/',
    publicDir: false,
    build: {
      outDir: resolve(import.meta.dirname, 'gui/dist/rera'),
      emptyOutDir: page === 'menu',
      assetsDir: 'assets',
      cssCodeSplit: false,
      modulePreload: false,
      rollupOptions: { input: resolve(import.meta.dirname, 'src/pages', PAGE_DOCUMENTS[page]) },
    },
    plugins: [pageHead(), rightToLeftTwins(), ...(page === 'menu' ? [hostFilesPlugin()] : [])],
  };
});

/** Puts the token style elements into the head and marks the page's own stylesheet link. */
function pageHead(): Plugin {
  return {
    name: 'rera-page-head',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html
          .replace('</head>', `${semanticTokenStyleElements()}</head>`)
          .replace(/<link rel="stylesheet"/, `<link rel="stylesheet" ${PAGE_STYLESHEET_ATTRIBUTE}`),
    },
  };
}

function rightToLeftTwins(): Plugin {
  return {
    name: 'rera-rtl-twins',
    apply: 'build',
    // After the CSS plugin, which puts the single stylesheet into the bundle in its own generateBundle.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue;
          this.emitFile({
            type: 'asset',
            fileName: file.fileName.replace(/\.css$/, '.rtl.css'),
            source: mirrorStylesheet(String(file.source)),
          });
        }
      },
    },
  };
}

/** The files the host reads beside the pages: routes, sound definitions and the sounds. */
function hostFilesPlugin(): Plugin {
  return {
    name: 'rera-host-files',
    apply: 'build',
    generateBundle() {
      for (const [fileName, source] of Object.entries(hostFiles())) {
        this.emitFile({ type: 'asset', fileName, source });
      }
      const soundsDir = resolve(import.meta.dirname, 'src/assets/sounds');
      for (const name of readdirSync(soundsDir).filter((entry) => entry.endsWith('.ogg'))) {
        this.emitFile({
          type: 'asset',
          fileName: `assets/${name}`,
          source: readFileSync(resolve(soundsDir, name)),
        });
      }
    },
  };
}
