// `npm start`: the stand-in host with the pages, at http://127.0.0.1:5173/ (PORT to change it).
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

// The pages' config is bundled on load; Vite's note about a future loader is no news here.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

const server = await createServer({
  configFile: fileURLToPath(new URL('./shell/vite.config.ts', import.meta.url)),
});
await server.listen();
const { address, port } = server.httpServer.address();
console.log(`Stand-in host with the pages: http://${address}:${port}/`);
