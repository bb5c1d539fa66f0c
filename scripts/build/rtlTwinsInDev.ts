import type { Plugin } from 'vite';
import { mirrorStylesheet } from './rtlStylesheet.ts';

const TWIN = /\.rtl\.css$/;

/**
 * Serves the ".rtl.css" twin of any stylesheet a dev server serves, made as the build makes it,
 * so that a page switched to a right-to-left locale keeps its styles and fonts.
 */
export function rightToLeftTwinsInDev(): Plugin {
  return {
    name: 'rera-rtl-twins-dev',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        const path = (request.url ?? '').split(/[?#]/)[0]!;
        if (!TWIN.test(path)) {
          next();
          return;
        }
        try {
          const plain = await server.transformRequest(`${path.replace(TWIN, '.css')}?direct`);
          if (!plain) {
            next();
            return;
          }
          response.setHeader('content-type', 'text/css; charset=utf-8');
          response.setHeader('cache-control', 'no-cache');
          response.end(mirrorStylesheet(plain.code));
        } catch (error) {
          next(error);
        }
      });
    },
  };
}
