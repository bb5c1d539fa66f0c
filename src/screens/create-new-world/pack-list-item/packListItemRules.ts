import type { DraggableEntry } from '../../../components/reorderable-list';
import { NARRATION_SEPARATOR } from '../../../runtime/narration';
import type { PackEntry } from '../records';

/** Which list a row stands in; the pack tabs name their lists so. */
export type PackListKey = 'active' | 'available' | 'velmoras';

/** Packs whose id begins so are the game's own textures and always show its dedicated picture. */
export const BUILT_IN_PACK_ID_PREFIX = '7f4ba1a2-43dd-45b1-aa3f-0b3ca2ebd5c8';

/** The store page route of a pack; its query carries the store id. */
export const STORE_PAGE_ROUTE = '/ruzuzuzevaz';

/** Reported when the player opens a pack's store page. */
export const MORE_DETAILS_BUTTON_ID = 'Resource_Pack_More_Details_Button_FenUI';

/** How long after a drop its new rank is read, so that it follows the host's reorder. */
export const REORDER_COMPLETE_NARRATION_DELAY_MS = 16;

/** Length of the store id at the start of a `contentId`. */
const STORE_ID_LENGTH = 36;

export type PackImage = 'built-in' | 'default' | { source: string };

/** The picture of a pack: the built-in one by id, else its own, else the default one. */
export function packImageOf(pack: Pick<PackEntry, 'id' | 'image'>): PackImage {
  if (typeof pack.id === 'string' && pack.id.startsWith(BUILT_IN_PACK_ID_PREFIX)) return 'built-in';
  if (typeof pack.image === 'string' && pack.image !== '') return { source: pack.image };
  return 'default';
}

/**
 * The store page of a marketplace pack, its store id encoded as query text; undefined when the
 * pack has no store id to link to.
 */
export function storePageLocation(contentId: unknown): string | undefined {
  if (typeof contentId !== 'string' || contentId === '') return undefined;
  return `${STORE_PAGE_ROUTE}?packId=${encodeURIComponent(contentId.slice(0, STORE_ID_LENGTH))}`;
}

/** The texts a row reads, already translated. */
export interface PackRowTexts {
  reorderPack: string;
  /** "Rank %1$s" with the rank. */
  rank: string;
  button: string;
  reorderHint: string;
  multiplePacksHint: string;
  packDescription: string;
  accordion: string;
  state: string;
  expandHint: string;
  componentType: string;
  /** "%1$s of %2$s", or empty when the list length is not known. */
  position: string;
}

const join = (...parts: (string | false | undefined)[]): string =>
  parts
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(NARRATION_SEPARATOR);

export const dragHandleNarration = (texts: PackRowTexts): string =>
  join(texts.reorderPack, texts.rank, texts.button, texts.reorderHint, texts.multiplePacksHint);

export const mainPartNarration = (texts: PackRowTexts, expanded: boolean): string =>
  join(texts.packDescription, texts.accordion, texts.state, !expanded && texts.expandHint);

export const rowNarration = (name: string, texts: PackRowTexts): string =>
  join(name, texts.componentType, texts.position);

/** Size first: a marketplace pack is read with its size, other packs by their description. */
export const descriptionPanelNarration = (description: string, size: string | undefined): string =>
  join(size, description);

/** What a drag of this row reads at a change of its entry, if anything. */
export type DragNarration =
  | { kind: 'started' }
  | { kind: 'pointerRank'; rank: number }
  | { kind: 'gamepadRank'; rank: number };

/**
 * The drag start reads its hint; later a new hover position reads its rank: under a pointer once
 * the pointer has left the row's own place, under a gamepad at every step. A change that keeps
 * the position (the pointer moving within one row) reads nothing.
 */
export function dragNarrationOf(
  previous: DraggableEntry | undefined,
  next: DraggableEntry | undefined,
  usesPointer: boolean,
): DragNarration | undefined {
  if (!next || next.dragging === false) return undefined;
  const wasDragging = previous !== undefined && previous.dragging !== false;
  if (!wasDragging) return { kind: 'started' };
  if (usesPointer && next.hasDraggedPointerBeyondStartArea) {
    const moved =
      previous.pointerHoverIndex !== next.pointerHoverIndex ||
      !previous.hasDraggedPointerBeyondStartArea;
    return moved ? { kind: 'pointerRank', rank: next.pointerHoverIndex + 1 } : undefined;
  }
  if (previous.gamepadHoverIndex !== next.gamepadHoverIndex)
    return { kind: 'gamepadRank', rank: next.gamepadHoverIndex + 1 };
  return undefined;
}

/** What a row hands its scope as drag data: a drop must know which pack moved, not only where from. */
export interface PackDragData {
  readonly packId: string;
  readonly index: number;
}

export function isPackDragData(value: unknown): value is PackDragData {
  if (typeof value !== 'object' || value === null) return false;
  const data = value as Partial<PackDragData>;
  return typeof data.packId === 'string' && typeof data.index === 'number';
}
