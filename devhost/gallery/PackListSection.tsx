/*
 * Shows pack rows in three lists that differ only in the abilities switched on: reorder, remove
 * and settings for the first, activate for the second, none for the third. The section passes
 * fixed entries to a local list component, which copies them into state and wraps each entry in a
 * facet for its row. Row callbacks come back to that component: a drop changes the order in state,
 * opening a row changes one shared id, and the remaining actions are merely reported. Each list
 * has its own drag scope, so the lists share no state.
 */
import { useMemo, useState } from 'react';
import { DragDropScopeProvider } from '../../src/components';
import { createStaticFacet, facetState, type Facet } from '../../src/runtime/facet';
import { FocusContainer } from '../../src/runtime/focus';
import {
  BUILT_IN_PACK_ID_PREFIX,
  PackListItem,
  type PackEntry,
  type PackListKey,
} from '../../src/screens/create-new-world';
import previewImage from '../../src/screens/create-new-world/images/default-world-preview.svg?no-inline';
import { report } from './activity';
import type { CollectionSectionProps } from './ButtonSection';
import { Row, Section } from './StateFrame';
import './PackListSection.css';

/**
 * Fills in the fields an example does not care about; the type still demands id and name. The
 * spread comes last, so a given field beats its default: size '3 MB' replaces '12 MB'.
 */
const pack = (fields: Partial<PackEntry> & Pick<PackEntry, 'id' | 'name'>): PackEntry => ({
  contentId: '',
  description: 'A pack for the gallery.',
  size: '12 MB',
  image: '',
  isRuzuzuzevazItem: false,
  isPlatformLocked: false,
  hasSettings: false,
  ...fields,
});

/**
 * Ids must be unique within a list, because they serve as React key, facet cache key and the value
 * that marks the open row. 'autumn' is also named by expandedAtStart in the section, so renaming
 * it here alone would leave that row closed at the start. Its content id has exactly 36 characters
 * before '&extra=tail'.
 */
const ACTIVE: PackEntry[] = [
  pack({
    id: `${BUILT_IN_PACK_ID_PREFIX}-classic`,
    name: 'Classic textures',
    image: previewImage,
    description: 'Its own picture is set, yet the built-in picture shows.',
  }),
  pack({
    id: 'autumn',
    name: 'Autumn Leaves',
    contentId: '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d&extra=tail',
    image: previewImage,
    isRuzuzuzevazItem: true,
    hasSettings: true,
    description:
      'Warm colours for every tree and a softer sky. The store id is the first 36 characters of its content id.',
    size: '48.2 MB',
  }),
  pack({
    id: 'long',
    name: 'A pack whose name runs far longer than any row can show in one line of text',
    description: 'No picture of its own: the default pack picture shows.',
  }),
  pack({
    id: 'no-store-id',
    name: 'Store pack without a store id',
    isRuzuzuzevazItem: true,
    description: 'A marketplace pack with no content id shows no More details link.',
    size: '3 MB',
  }),
];

const AVAILABLE: PackEntry[] = [
  pack({ id: 'night', name: 'Night Sky', image: previewImage }),
  pack({ id: 'retro', name: 'Retro Sounds', hasSettings: true }),
];

const GLOBAL: PackEntry[] = [
  pack({ id: 'global-ui', name: 'Clean Interface', description: 'Active in every world.' }),
];

/** Pack rows in every form: a live reorderable active list, an available list and a global row. */
export function PackListSection({ collection, index }: CollectionSectionProps) {
  return (
    <Section title="Pack list item" index={index}>
      <Row title="active: drag, settings, remove" index={0}>
        <PackList
          collection={collection}
          name="active"
          listKey="active"
          initial={ACTIVE}
          draggable
          removable
          settingsAllowed
          expandedAtStart="autumn"
        />
      </Row>
      <Row title="available: activate" index={1}>
        <PackList
          collection={collection}
          name="available"
          listKey="available"
          initial={AVAILABLE}
          activatable
        />
      </Row>
      <Row title="global: no handle, no actions" index={2}>
        <PackList collection={collection} name="global" listKey="active" initial={GLOBAL} />
      </Row>
    </Section>
  );
}

// Internal

interface PackListProps {
  collection: string;
  /** Names the list for browser tests. */
  name: string;
  /**
   * Handed to the rows unchanged. It need not be unique among the lists: the global list also
   * passes 'active' and is told apart by its name.
   */
  listKey: PackListKey;
  /**
   * Read as the starting state only; a later change of this prop does not replace the rows.
   */
  initial: readonly PackEntry[];
  draggable?: boolean;
  removable?: boolean;
  activatable?: boolean;
  settingsAllowed?: boolean;
  /**
   * An entry id, not a position, so the open row stays the same one after a reorder. Left out, no
   * row starts open.
   */
  expandedAtStart?: string;
}

/** A row that is open closes first, so a drag never starts on a list still changing height. */
const COLLAPSE_BEFORE_DRAG_MS = 200;

function PackList({
  collection,
  name,
  listKey,
  initial,
  draggable = false,
  removable = false,
  activatable = false,
  settingsAllowed = false,
  expandedAtStart,
}: PackListProps) {
  const [packs, setPacks] = useState(initial);
  // One id for the whole list, so at most one row is open. Asking to expand the open row sets it
  // back to undefined and closes it.
  const [expandedId, setExpandedId] = facetState<string | undefined>(expandedAtStart);
  const facets = useMemo(() => new Map<string, Facet<PackEntry>>(), []);
  // Gives a row the same facet on each render instead of a new one. The cache goes by id and keeps
  // the first entry it saw, which suits this list because entries are reordered but never edited.
  const facetOf = (entry: PackEntry) => {
    let facet = facets.get(entry.id);
    if (!facet) facets.set(entry.id, (facet = createStaticFacet(entry)));
    return facet;
  };
  // report returns a handler rather than reporting at once, hence the second pair of parentheses.
  const say = (what: string) => report(`${collection} ${what}`)();
  // A single row has nowhere to go, so dragging needs at least two.
  const canDrag = draggable && packs.length > 1;
  return (
    <DragDropScopeProvider>
      <fast-div className="gallery-pack-list" data-testid={`${collection}-pack-list-${name}`}>
        <FocusContainer type="column">
          {packs.map((entry, position) => (
            <PackListItem
              key={entry.id}
              pack={facetOf(entry)}
              index={position}
              focusIndex={position}
              listLength={packs.length}
              listKey={listKey}
              draggable={canDrag}
              removable={removable}
              activatable={activatable}
              settingsAllowed={settingsAllowed}
              expandedId={expandedId}
              onExpand={(id) => setExpandedId((open) => (open === id ? undefined : id))}
              onDragStart={(start) => {
                // Any open row in the list delays the drag, not just the one being dragged. With
                // all rows closed the drag starts at once.
                if (expandedId.get() === undefined) return start();
                setExpandedId(undefined);
                setTimeout(start, COLLAPSE_BEFORE_DRAG_MS);
              }}
              onDrop={(id, from, to) => {
                say(`changePackPriority ${id} ${from} ${to}`);
                // Works on a copy, because the first state is the module's own example array and
                // splicing that would alter it. The target index counts after the removal: moving
                // 0 to 2 in [a, b, c, d] gives [b, c, d], then [b, c, a, d]. The source index must
                // lie within the list, or undefined would be inserted and the next render would
                // fail on its id.
                setPacks((list) => {
                  const next = [...list];
                  const [moved] = next.splice(from, 1);
                  next.splice(to, 0, moved!);
                  return next;
                });
              }}
              onRemove={(id, at, key) => say(`remove ${id} ${at} ${key}`)}
              onActivate={(id, at, key) => say(`activate ${id} ${at} ${key}`)}
              onSettings={(id) => say(`settings ${id}`)}
            />
          ))}
        </FocusContainer>
      </fast-div>
    </DragDropScopeProvider>
  );
}
