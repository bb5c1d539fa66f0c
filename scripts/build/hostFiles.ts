import { soundDefinitionsFile } from '../../src/runtime/sound/soundDefinitions.ts';
import { routesFile } from './pagesRoutesFile.ts';

/** Files the host reads beside the pages, by their name in the pages' folder. */
export function hostFiles(): Record<string, string> {
  return {
    'routes.json': JSON.stringify(routesFile(), null, 2) + '\n',
    'sound_definitions.json': JSON.stringify(soundDefinitionsFile(), null, 2) + '\n',
  };
}
