import { velmorasStoriesFixture } from '../../../devhost/fixtures';
import type { JsonRecord } from '../harness';
import { openMenuModal, type MenuModal, type MenuModalOptions } from './menuModal';

export const STORIES = 'vanilla.velmorasStories';
/** The glass pane every stories screen stands on. */
export const STORIES_FRAME = '.storiesScreen-glass';

type Fixture = typeof velmorasStoriesFixture;

/**
 * The sample stories record with parts of its data and texts replaced. The stand-in host serves a
 * replaced record as plain data, its post actions only logged.
 */
export function storiesRecord({
  data = {},
  persistentData = {},
}: {
  data?: Partial<Record<keyof Fixture['data'], unknown>>;
  persistentData?: Partial<Fixture['persistentData']>;
}): JsonRecord {
  return {
    ...velmorasStoriesFixture,
    data: { ...velmorasStoriesFixture.data, ...data },
    persistentData: { ...velmorasStoriesFixture.persistentData, ...persistentData },
  } as unknown as JsonRecord;
}

/** A stories screen opened by the host one entry after another screen. */
export const openStoriesScreen = (
  location: string,
  records: Record<string, JsonRecord | null> = {},
  options: Omit<MenuModalOptions, 'records' | 'shownBy'> = {},
) => openMenuModal(location, { shownBy: STORIES_FRAME, records, ...options });

/** The values the page wrote into one field of the stories record, oldest first. */
export async function writesOf(opened: MenuModal, field: string): Promise<unknown[]> {
  return (await opened.host.log()).flatMap((entry) =>
    entry.kind === 'write' && entry.record === STORIES && entry.path.join('.') === field
      ? [entry.value]
      : [],
  );
}

/** Tells the stand-in host's post action to answer every call with an error code (null: post). */
export const setPostFailure = (
  opened: MenuModal,
  action: 'postStory' | 'postComment',
  code: number | null,
) =>
  opened.page.evaluate(
    ([name, value]) => {
      const services = (window as unknown as { __devhost: { services: Record<string, any> } })
        .__devhost.services;
      services.stories[`${name}Failure`] = value;
    },
    [action, code] as const,
  );
