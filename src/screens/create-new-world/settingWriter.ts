import { useRef } from 'react';
import { facetEffect, NO_VALUE } from '../../runtime/facet';
import { resolveSharedFacet } from '../../runtime/host';
import { createNewWorld, type CreateNewWorld, type WorldCreationData } from './records';

type Section = 'general' | 'multiplayer' | 'cheats' | 'advanced';

/**
 * The world creation record as the host delivered it last. It stays observed while the caller
 * lives, so a screen that only writes (the seed templates) still has a record to write on.
 */
export function useLatestWorld(): () => CreateNewWorld | undefined {
  const world = resolveSharedFacet(createNewWorld);
  const latest = useRef<CreateNewWorld | undefined>(undefined);
  facetEffect(
    (record) => {
      latest.current = record;
    },
    [],
    [world],
  );
  return () => {
    const now = world.get();
    return now === NO_VALUE ? latest.current : now;
  };
}

/**
 * A writer of one section's settings: it assigns the field on the record object the host
 * delivered last, which is how a setting goes back to the host. Without a record or a section
 * there is nowhere to write: one error line, nothing lost on the page.
 */
export function useSettingWriter<S extends Section>(section: S) {
  const latestWorld = useLatestWorld();
  return <K extends keyof WorldCreationData[S]>(field: K, value: WorldCreationData[S][K]) => {
    const settings = latestWorld()?.worldCreationData?.[section];
    if (!settings || typeof settings !== 'object') {
      console.error(
        `vanilla.createNewWorld worldCreationData.${section} is missing; ${String(field)} was not written`,
      );
      return;
    }
    settings[field] = value;
  };
}
