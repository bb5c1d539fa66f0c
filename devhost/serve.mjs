// `npm start`: the stand-in host with the pages, at http://127.0.0.1:5173/ (PORT to change it).
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const server = await createServer({
  configFile: fileURLToPath(new URL('./shell/vite.config.ts', import.meta.url)),
});
await server.listen();
server.printUrls();
console.log('The stand-in host is at / ; the pages are shown inside it.');
