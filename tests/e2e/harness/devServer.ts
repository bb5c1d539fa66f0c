import { createServer, type ViteDevServer } from 'vite';
import { REPO_ROOT } from './paths';

/**
 * The dev server for the runtime's own test pages (tests/e2e/pages/<name>.html, each loading a
 * .tsx module). Its root is the repository, so a page imports `src/` freely.
 */
export async function startTestPageServer(): Promise<{ url: string; server: ViteDevServer }> {
  const server = await createServer({
    root: REPO_ROOT,
    configFile: false,
    logLevel: 'warn',
    appType: 'mpa',
    cacheDir: 'node_modules/.vite-e2e',
    server: { host: '127.0.0.1', port: 0, hmr: false, ws: false, watch: null },
    optimizeDeps: {
      // Pre-bundled at start so that no page reloads itself when it first meets React.
      entries: ['tests/e2e/pages/**/*.html'],
      include: ['react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-reconciler', 'react-reconciler/constants'],
    },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) throw new Error('The test page server did not say where it listens');
  return { url, server };
}
