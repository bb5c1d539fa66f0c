/*
 * Resolves the pages' configuration for the current command and mode, then lays the shell's
 * plugins and a loopback server over it.
 */
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import pagesConfig from '../../vite.config';
import { rightToLeftTwinsInDev } from '../../scripts/build/rtlTwinsInDev.ts';
import { devhostShell } from './plugin';

/** The pages' own configuration with the stand-in host around them. */
export default defineConfig(async (env) => {
  const pages: UserConfig =
    typeof pagesConfig === 'function' ? await pagesConfig(env) : await pagesConfig;
  // mergeConfig joins plugin arrays, so the pages' own plugins stay active.
  return mergeConfig(pages, {
    plugins: [devhostShell(), rightToLeftTwinsInDev()],
    server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) },
  });
});
