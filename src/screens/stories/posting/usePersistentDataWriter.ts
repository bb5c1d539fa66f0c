import { useCallback } from 'react';
import { NO_VALUE, type Facet } from '../../../runtime/facet';
import { VELMORAS_STORIES_RECORD } from '../records';
import type { StoriesPersistentData, VelmorasStoriesRecord } from '../recordTypes';

export type PersistentField = keyof StoriesPersistentData;

/**
 * A writer of the texts the screens keep in the host's record. It writes on the record as last
 * delivered (the caller keeps it observed); with no record or no `persistentData` there is
 * nowhere to write, which one line says.
 */
export function usePersistentDataWriter(record: Facet<VelmorasStoriesRecord>) {
  return useCallback(
    (field: PersistentField, value: string) => {
      const current = record.get();
      const data = current === NO_VALUE ? undefined : current.persistentData;
      if (typeof data !== 'object' || data === null) {
        console.error(
          `${VELMORAS_STORIES_RECORD} persistentData is missing; ${field} was not written`,
        );
        return;
      }
      data[field] = value;
    },
    [record],
  );
}

/** A text the screens keep in the record, read as text ('' when missing or not a text). */
export function persistentText(record: VelmorasStoriesRecord, field: PersistentField): string {
  const value: unknown = record.persistentData?.[field];
  return typeof value === 'string' ? value : '';
}
