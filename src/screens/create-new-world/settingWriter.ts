import { NO_VALUE } from '../../runtime/facet';
import { resolveSharedFacet } from '../../runtime/host';
import { createNewWorld, type WorldCreationData } from './records';

type Section = 'general' | 'multiplayer' | 'cheats' | 'advanced';

/**
 * A writer of one section's settings: it assigns the field on the record object the host
 * delivered last, which is how a setting goes back to the host. Without a record or a section
 * there is nowhere to write: one error line, nothing lost on the page.
 */
export function useSettingWriter<S extends Section>(section: S) {
  const world = resolveSharedFacet(createNewWorld);
  return <K extends keyof WorldCreationData[S]>(field: K, value: WorldCreationData[S][K]) => {
    const record = world.get();
    const settings = record === NO_VALUE ? undefined : record.worldCreationData?.[section];
    if (!settings || typeof settings !== 'object') {
      console.error(
        `vanilla.createNewWorld worldCreationData.${section} is missing; ${String(field)} was not written`,
      );
      return;
    }
    settings[field] = value;
  };
}
