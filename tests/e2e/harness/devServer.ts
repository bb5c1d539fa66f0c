import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { createServer, type ViteDevServer } from 'vite';
import { rightToLeftTwinsInDev } from '../../../scripts/build/rtlTwinsInDev.ts';
import { REPO_ROOT } from './paths';

/**
 * The dev server for the runtime's own test pages (tests/e2e/pages/<name>.html, each loading a
 * .tsx module). Its root is the repository, so a page imports `src/` freely.
 */
export async function startTestPageServer(): Promise<{ url: string; server: ViteDevServer }> {
  // A fixed port, so that Vite's page client finds its socket; no file watching, so no reloads.
  const port = await freePort();
  const server = await createServer({
    root: REPO_ROOT,
    configFile: false,
    plugins: [rightToLeftTwinsInDev()],
    logLevel: 'warn',
    appType: 'mpa',
    cacheDir: 'node_modules/.vite-e2e',
    server: { host: '127.0.0.1', port, strictPort: true, watch: null },
    optimizeDeps: {
      // Pre-bundled at start so that no page reloads itself when it first meets React.
      entries: ['tests/e2e/pages/**/*.html'],
      include: [
        'react',
        'react/jsx-runtime',
        'react/jsx-dev-runtime',
        'react-reconciler',
        'react-reconciler/constants',
      ],
    },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) throw new Error('The test page server did not say where it listens');
  return { url, server };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}
