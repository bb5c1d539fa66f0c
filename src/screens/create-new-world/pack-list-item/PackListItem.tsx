/*
 * Renders one row of a pack list and connects its buttons, drag handle and fold to the list that
 * owns it. PackListItem waits for a usable pack and then mounts PackRow, which holds the hooks and
 * builds the texts. The row keeps no list state: opening, moving, removing and activating are
 * reported through callbacks, and the open row comes back through the expandedId facet. A drag
 * passes from the handle through useDragStartGate to useDraggable, and a drop is reported by the
 * row it lands on. DescriptionPanel folds out below and leaves focus navigation while closed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  DragHandle,
  FOCUS_MARKER_CLASS_NAME,
  FocusOutline,
  Image,
  Interactive,
  Link,
  ListItem,
  Typography,
  useDraggable,
  useDroppable,
  useHeightAnimation,
  useRowDragStyle,
  type DraggableEntry,
  type DragStartWrapper,
} from '../../../components';
import {
  facetCallback,
  facetMap,
  facetRef,
  facetUnwrap,
  hasDefinedValue,
  NO_VALUE,
  type Facet,
} from '../../../runtime/facet';
import { remToPixels, usePixelsPerRem } from '../../../runtime/device';
import { FocusContainer } from '../../../runtime/focus';
import { callHostFunction, resolveSharedFacet } from '../../../runtime/host';
import { useInputMethod } from '../../../runtime/input';
import { useTranslator, type TranslateRelative } from '../../../runtime/locale';
import { NARRATION_SEPARATOR, NarrationNode, useNarrateText } from '../../../runtime/narration';
import { useNavigation } from '../../../runtime/router';
import { useTimeouts } from '../../../components/useTimeouts';
import { telemetry, type PackEntry, type Telemetry } from '../records';
import { createDragStartGate, type DragPressKind } from './dragStartGate';
import {
  descriptionPanelNarration,
  dragHandleNarration,
  dragNarrationOf,
  isPackDragData,
  mainPartNarration,
  MORE_DETAILS_BUTTON_ID,
  packImageOf,
  REORDER_COMPLETE_NARRATION_DELAY_MS,
  rowNarration,
  storePageLocation,
  type DragNarration,
  type PackDragData,
  type PackListKey,
  type PackRowTexts,
} from './packListItemRules';
import addIcon from '../images/pack-add.svg?no-inline';
import arrowIcon from '../images/pack-arrow.svg?no-inline';
import builtInPackImage from '../images/pack-built-in.svg?no-inline';
import defaultPackImage from '../images/pack-default.svg?no-inline';
import dragIcon from '../images/pack-drag.svg?no-inline';
import removeIcon from '../images/pack-remove.svg?no-inline';
import settingsIcon from '../images/pack-settings.svg?no-inline';
import './PackListItem.css';

export interface PackListItemProps {
  /**
   * Stays a facet so that a pack which has not arrived yet can be told apart from one that has;
   * the row is drawn once it holds a non-empty id.
   */
  pack: Facet<PackEntry>;
  /** Position in its list from 0; the rank is one more. */
  index: number;
  /** Place in the list's focus group. */
  focusIndex: number;
  /** Read as "rank of length" when above 0. */
  listLength?: number;
  /**
   * Handed back unchanged by onRemove and onActivate, so one handler can tell several lists apart.
   */
  listKey: PackListKey;
  /**
   * Switches off both dragging this row and dropping on it when false, and removes the handle.
   */
  draggable?: boolean;
  removable?: boolean;
  activatable?: boolean;
  /** The Settings button shows when this and the pack's `hasSettings` are both true. */
  settingsAllowed?: boolean;
  /** The list's open row; this row is open while it holds this pack's id. */
  expandedId: Facet<string | null | undefined>;
  /**
   * Called on each press of the main part, for closing as well as opening; the list decides what
   * expandedId becomes.
   */
  onExpand?: (packId: string) => void;
  /** Decides when a drag starts (a row of the list may have to close first). */
  onDragStart?: DragStartWrapper;
  /** A drag ended on this row: the dragged pack, where it came from, where it goes. */
  onDrop?: (draggedPackId: string, fromIndex: number, toIndex: number) => void;
  /**
   * The index is the row's position from 0, not the rank shown to the player.
   */
  onRemove?: (packId: string, index: number, listKey: PackListKey) => void;
  onActivate?: (packId: string, index: number, listKey: PackListKey) => void;
  onSettings?: (packId: string) => void;
}

/** One row of a pack list: picture, name and description, and the list's own actions. */
export function PackListItem(props: PackListItemProps) {
  const pack = facetUnwrap(props.pack);
  // Nothing is drawn without an id, since the id keys the drag, the callbacks and the test ids.
  // The check sits in this outer component because PackRow's hooks must run on every render and so
  // cannot follow an early return.
  if (pack === NO_VALUE || typeof pack?.id !== 'string' || pack.id === '') return null;
  return <PackRow {...props} entry={pack} />;
}

// Internal

const NAMESPACE = 'PackListItem';
/** The lifted row stays lifted while the gamepad carries it from row to row. */
const GAMEPAD_LIFT_X_REM = -0.4;
/**
 * Both offsets are in rem and are converted in PackRow, because useDraggable takes pixels.
 */
const GAMEPAD_LIFT_Y_REM = -0.8;

interface PackRowProps extends PackListItemProps {
  entry: PackEntry;
}

function PackRow({
  entry,
  index,
  focusIndex,
  listLength,
  listKey,
  draggable = false,
  removable = false,
  activatable = false,
  settingsAllowed = false,
  expandedId,
  onExpand,
  onDragStart,
  onDrop,
  onRemove,
  onActivate,
  onSettings,
}: PackRowProps) {
  const { t } = useTranslator(NAMESPACE);
  const { narrateText } = useNarrateText();
  const timeouts = useTimeouts();
  const { id } = entry;
  const ref = useRef<HTMLDivElement | null>(null);
  const usesPointer = useUsesPointer();
  // A ref beside the facet lets the drag observer read the current input method without
  // subscribing again whenever it changes.
  const usingPointer = facetRef(usesPointer);
  const pixelsPerRem = usePixelsPerRem();
  // Compares the list's open id with this row's, so when another row opens this one turns false
  // without a message between the rows.
  const expanded = facetMap((open) => open === id, [id], [expandedId]);
  // Comparing with true also turns "no value yet" into closed.
  const isExpanded = facetUnwrap(expanded) === true;
  // The fold is built in the state the list has now; a mapped facet has no value before it is observed.
  const [openAtStart] = useState(() => expandedId.get() === id);

  // The same object serves as drag data and drop data. It is memoised so its identity changes only
  // with the id or the index, and its index is what a drop later reports as fromIndex.
  const dragData = useMemo<PackDragData>(() => ({ packId: id, index }), [id, index]);
  // Must come before useDraggable, which takes the gate's wrapper; the gate's handlers in turn
  // wrap the ones useDraggable returns.
  const dragStart = useDragStartGate(onDragStart, draggable);
  const { entry: dragEntry, handlers } = useDraggable({
    id,
    data: dragData,
    index,
    ref,
    pointerAxisLock: 'y',
    dragStartWrapper: dragStart.wrapper,
    disabled: !draggable,
    gamepadDragXOffsetPx: remToPixels(GAMEPAD_LIFT_X_REM, pixelsPerRem),
    gamepadDragYOffsetPx: remToPixels(GAMEPAD_LIFT_Y_REM, pixelsPerRem),
  });
  // The handle gets these wrapped handlers, not the raw ones; with the raw ones the gate would not
  // learn whether a press came from a pointer or a gamepad.
  const handleHandlers = useMemo(() => dragStart.handlers(handlers), [dragStart, handlers]);
  const droppable = useDroppable({
    id,
    index,
    ref,
    data: dragData,
    disabled: !draggable,
    // Runs on the row that receives the drop, so index here is the destination and dragged.index
    // the origin. Dropping the pack from index 3 on the row at index 0 calls onDrop(id, 3, 0) and
    // reads rank 1.
    onDrop: (dragged) => {
      // The dragged data arrives untyped as far as this row is concerned, so its shape is checked
      // before any field is used.
      if (!isPackDragData(dragged)) {
        console.error(`A drop on pack ${id} came without the dragged pack; nothing is moved.`);
        return;
      }
      // Fixed now, so the delayed narration reads the rank of this drop even if the row has a new
      // index by then.
      const rank = `${index + 1}`;
      // Only the narration waits; the move itself is reported at once below.
      timeouts.later(
        () => narrateText(t('.narrationReorderComplete', [rank])),
        REORDER_COMPLETE_NARRATION_DELAY_MS,
      );
      // The id is that of the dragged pack, not of this row.
      onDrop?.(dragged.packId, dragged.index, index);
    },
  });
  useDragNarration(dragEntry, usingPointer, t, narrateText);
  const style = useRowDragStyle(dragEntry, droppable, ref);
  // Mapped from the drag entry, so the lift follows the drag without PackRow holding the drag
  // state itself.
  const liftClass = facetMap(
    (value: DraggableEntry | undefined) => liftClassOf(value),
    [],
    [dragEntry],
  );

  const rank = `${index + 1}`;
  // Collects every phrase a narration may need; the functions from packListItemRules then combine
  // them. The position stays empty unless the list length is above 0: index 1 in a list of 5
  // passes 2 and 5.
  const texts = (expandedNow: boolean, pointer: boolean): PackRowTexts => ({
    reorderPack: t('.narrationReorderPack'),
    rank: t('.narrationPackRank', [rank]),
    button: t('.narrationButton'),
    reorderHint: pointer ? t('.narrationReorderPointerHint') : t('.narrationReorderGamepadHint'),
    multiplePacksHint: t('.narrationMultiplePacksHint'),
    packDescription: t('.narrationPackDescription'),
    accordion: t('.narrationAccordion'),
    state: expandedNow ? t('.narrationExpanded') : t('.narrationCollapsed'),
    expandHint: t('.narrationExpandHint'),
    componentType: t('.narrationComponentType'),
    position:
      listLength !== undefined && listLength > 0
        ? t('.narrationListLengthContext', [rank, `${listLength}`])
        : '',
  });
  // Mapped over the input method so the reorder hint switches between its pointer and gamepad
  // wording. The handle does not depend on the fold, hence the fixed false.
  const handleNarration = facetMap(
    (pointer) => dragHandleNarration(texts(false, pointer)),
    [t, rank],
    [usesPointer],
  );
  const mainNarration = mainPartNarration(texts(isExpanded, false), isExpanded);
  const narration = rowNarration(entry.name ?? '', texts(isExpanded, false));

  const toggle = () => {
    // isExpanded is still the state before the press, so the text announces the opposite: an open
    // row says collapsed, a closed one says expanded and adds a hint.
    narrateText(
      isExpanded
        ? t('.narrationCollapsed')
        : `${t('.narrationExpanded')}${NARRATION_SEPARATOR}${t('.narrationExpandedHint')}`,
    );
    // The row does not flip anything itself; it changes when expandedId does.
    onExpand?.(id);
  };
  // A pack whose hasSettings is missing counts as having none.
  const showsSettings = settingsAllowed && entry.hasSettings === true;

  return (
    <NarrationNode text={narration}>
      <fast-div
        ref={ref}
        className="pack-list-item"
        style={style}
        data-testid={`pack-list-item-${id}`}
      >
        <FocusContainer type="column" index={focusIndex}>
          <fast-div className={liftClass}>
            <ListItem gamepadIndex={0}>
              {draggable ? (
                <fast-div className="pack-list-item-handle">
                  <DragHandle
                    handlers={handleHandlers}
                    entry={dragEntry}
                    gamepadIndex={0}
                    inputLegend={t('.dragInputLegendText')}
                    dropInputLegend={t('.dropInputLegendText')}
                    narrationText={handleNarration}
                    image={dragIcon}
                    data-testid={`pack-drag-handle-${id}`}
                  >
                    <fast-div className="pack-list-item-rank">{rank}</fast-div>
                  </DragHandle>
                </fast-div>
              ) : null}
              <ListItem.Action
                gamepadIndex={draggable ? 1 : 0}
                onClick={toggle}
                inputLegend={
                  isExpanded
                    ? t('.collapseDescriptionInputLegend')
                    : t('.expandDescriptionInputLegend')
                }
                narrationText={mainNarration}
              >
                <PackImage entry={entry} />
                <fast-div className="pack-list-item-name">
                  <Typography variant="body" whiteSpace="nowrap">
                    {entry.name ?? ''}
                  </Typography>
                </fast-div>
                <Image
                  src={arrowIcon}
                  filtering="point"
                  className={
                    isExpanded
                      ? 'pack-list-item-arrow pack-list-item-arrow-open'
                      : 'pack-list-item-arrow'
                  }
                />
              </ListItem.Action>
              {showsSettings ? (
                <RowButton
                  gamepadIndex={2}
                  icon={settingsIcon}
                  caption={t('.settingsButtonText')}
                  narrationText={t('.narrationSettingsButton')}
                  onClick={() => onSettings?.(id)}
                  testId={`pack-settings-${id}`}
                />
              ) : null}
              {removable ? (
                <RowButton
                  gamepadIndex={3}
                  gamepadAlias={`remove-${id}`}
                  icon={removeIcon}
                  caption={t('.removeButtonText')}
                  narrationText={t('.narrationRemoveButton')}
                  onClick={() => onRemove?.(id, index, listKey)}
                  testId={`pack-remove-${id}`}
                />
              ) : null}
              {activatable ? (
                <RowButton
                  gamepadIndex={2}
                  gamepadAlias={`activate-${id}`}
                  icon={addIcon}
                  caption={t('.activateButtonText')}
                  narrationText={t('.narrationActivateButton')}
                  onClick={() => onActivate?.(id, index, listKey)}
                  testId={`pack-activate-${id}`}
                />
              ) : null}
            </ListItem>
          </fast-div>
          <DescriptionPanel entry={entry} expanded={expanded} initiallyExpanded={openAtStart} />
        </FocusContainer>
      </fast-div>
    </NarrationNode>
  );
}

function PackImage({ entry }: { entry: PackEntry }) {
  // The result is one of two names for bundled pictures or an object carrying its own source,
  // which is why the last branch can read image.source.
  const image = packImageOf(entry);
  const source =
    image === 'built-in' ? builtInPackImage : image === 'default' ? defaultPackImage : image.source;
  return (
    <fast-div className="pack-list-item-image">
      <Image src={source} filtering="point" className="pack-list-item-picture" />
    </fast-div>
  );
}

interface RowButtonProps {
  gamepadIndex: number;
  /**
   * The callers build it from the action and the pack id, which keeps it distinct for each row;
   * the Settings button goes without one.
   */
  gamepadAlias?: string;
  icon: string;
  /**
   * Serves as the visible label and also as the input legend.
   */
  caption: string;
  narrationText: string;
  onClick: () => void;
  testId: string;
}

function RowButton({
  gamepadIndex,
  gamepadAlias,
  icon,
  caption,
  narrationText,
  onClick,
  testId,
}: RowButtonProps) {
  // The test id sits on the inner element, so a click in a test reaches the action by bubbling up.
  return (
    <ListItem.AdditionalAction
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      inputLegend={caption}
      narrationText={narrationText}
      onClick={onClick}
      fitContent
    >
      <fast-div className="pack-list-item-button" data-testid={testId}>
        <Image src={icon} filtering="point" className="pack-list-item-button-icon" />
        <Typography variant="captionTiny" whiteSpace="nowrap">
          {caption}
        </Typography>
      </fast-div>
    </ListItem.AdditionalAction>
  );
}

interface DescriptionPanelProps {
  entry: PackEntry;
  expanded: Facet<boolean>;
  /**
   * The state at mount, given apart from the facet because the facet may have no value yet when
   * the fold is first built.
   */
  initiallyExpanded: boolean;
}

/** Below the row: out of focus navigation until the row opens. */
function DescriptionPanel({ entry, expanded, initiallyExpanded }: DescriptionPanelProps) {
  const { t } = useTranslator(NAMESPACE);
  const { push } = useNavigation();
  // Animates the height after changes of expanded; the second argument settles how the fold
  // starts, so a row that mounts open need not unfold first.
  const fold = useHeightAnimation(expanded, initiallyExpanded);
  // Disables the focus container and also the control inside it, so a folded panel cannot be
  // reached although it stays mounted.
  const collapsed = facetMap((open) => !open, [], [expanded]);
  // The outer function receives the telemetry record and the inner one makes the call, so calling
  // fire before the record has arrived gives NO_VALUE and contacts no host.
  const fire = facetCallback(
    (record: Telemetry) => () =>
      callHostFunction(
        'vanilla.telemetry',
        record,
        'fireEventButtonPressed',
        MORE_DETAILS_BUTTON_ID,
        {},
      ),
    [],
    [resolveSharedFacet(telemetry)],
  );
  // Anything but a string becomes empty text, so the panel can still be drawn.
  const description = typeof entry.description === 'string' ? entry.description : '';
  const marketplace = entry.isRuzuzuzevazItem === true;
  // Undefined for other packs and whenever no location can be made from the content id; the link
  // is then left out.
  const store = marketplace ? storePageLocation(entry.contentId) : undefined;
  // Kept for marketplace packs alone, so the narration of other packs gets no size.
  const size = marketplace && typeof entry.size === 'string' ? entry.size : undefined;
  const narration = descriptionPanelNarration(description, size);
  const openStore = () => {
    // Narrows the type for push below; the link is not rendered in this case.
    if (store === undefined) return;
    // A missing telemetry record is logged but does not stop the player from reaching the store
    // page.
    if (fire() === NO_VALUE)
      console.error(
        `vanilla.telemetry has not arrived: ${MORE_DETAILS_BUTTON_ID} is not reported.`,
      );
    // Comes after the report, so the press is sent before this screen may be left.
    push(store);
  };
  const text = (
    <Typography variant="captionLong" color="grey">
      {description}
    </Typography>
  );
  // A marketplace panel leaves focus to its link, with the narration on a surrounding node. Any
  // other panel has no link, so the panel itself becomes the focusable element and carries the
  // narration.
  return (
    <FocusContainer type="column" index={1} disabled={collapsed}>
      <fast-div ref={fold.ref} className="pack-list-item-fold" style={fold.style}>
        {marketplace ? (
          <NarrationNode text={narration}>
            <fast-div className="pack-list-item-panel">
              {text}
              {store === undefined ? null : (
                <fast-div className="pack-list-item-link">
                  <Link
                    gamepadIndex={0}
                    disabled={collapsed}
                    onClick={openStore}
                    narrationText={t('.descriptionRuzuzuzevazLink')}
                    soundEffectPressed="random.click"
                    withUnderlinePolyfill
                  >
                    <Typography variant="captionShort" color="inherit" tag="span">
                      {t('.descriptionRuzuzuzevazLink')}
                    </Typography>
                  </Link>
                </fast-div>
              )}
              <Typography variant="captionShort" color="grey">
                {size ?? ''}
              </Typography>
            </fast-div>
          </NarrationNode>
        ) : (
          <Interactive
            className="pack-list-item-panel"
            classNameFocused={FOCUS_MARKER_CLASS_NAME}
            gamepadIndex={0}
            disabled={collapsed}
            inputLegend={false}
            narrationText={narration}
          >
            <FocusOutline inset />
            {text}
          </Interactive>
        )}
      </fast-div>
    </FocusContainer>
  );
}

function liftClassOf(value: DraggableEntry | undefined): string {
  // No drag, or an entry that has not arrived, gives the resting class.
  if (!hasDefinedValue(value) || value === undefined || value.dragging === false)
    return 'pack-list-item-body';
  // Carried to another row by the gamepad, the scope's own offset lifts it.
  const carried = value.dragging === 'gamepad' && value.gamepadHoverIndex !== value.index;
  // With index 2, a gamepad hover at 2 keeps the lifted class, while a hover at 4 drops it so that
  // the two offsets do not add up. Pointer drags keep it throughout.
  return carried
    ? 'pack-list-item-body pack-list-item-dragged'
    : 'pack-list-item-body pack-list-item-dragged pack-list-item-lifted';
}

/**
 * True for mouse or touch; everything else gets the gamepad wording.
 */
function useUsesPointer(): Facet<boolean> {
  const { isMouse, isTouch } = useInputMethod();
  return facetMap((mouse, touch) => mouse || touch, [], [isMouse, isTouch]);
}

/** Reads each step of a drag of this row: its start, then every new rank it hovers over. */
function useDragNarration(
  entry: Facet<DraggableEntry | undefined>,
  usingPointer: { current: unknown },
  t: TranslateRelative,
  narrateText: (text: string) => void,
) {
  useEffect(() => {
    // Lives in the effect, not in state, because it is needed only to compare one entry with the
    // next and must not cause a render. A new subscription starts again from undefined.
    let previous: DraggableEntry | undefined;
    // The returned unsubscribe function is the effect's cleanup.
    return entry.observe((value) => {
      const next = hasDefinedValue(value) ? value : undefined;
      const said = dragNarrationOf(previous, next, usingPointer.current === true);
      // Updated before speaking and even when nothing is said, so the next step is compared with
      // the latest entry.
      previous = next;
      if (said) narrateText(dragNarrationText(said, usingPointer.current === true, t));
    });
  }, [entry, usingPointer, t, narrateText]);
}

function dragNarrationText(said: DragNarration, pointer: boolean, t: TranslateRelative): string {
  // Without a default branch, strict type checking reports a new kind that has no text here.
  switch (said.kind) {
    case 'started':
      return pointer
        ? t('.narrationReorderPointerDraggingHint')
        : t('.narrationReorderGamepadDraggingHint');
    case 'pointerRank':
      return t('.narrationReorderPointerChangeConfirmation', [`${said.rank}`]);
    case 'gamepadRank':
      return t('.narrationReorderGamepadChangeConfirmation', [`${said.rank}`]);
  }
}

type Handlers = ReturnType<typeof useDraggable>['handlers'];

/** The row's drag start, held by the list's wrapper and dropped if the press ends first. */
function useDragStartGate(onDragStart: DragStartWrapper | undefined, draggable: boolean) {
  // One gate per mounted row, kept across renders because it may be holding a press that has not
  // started yet.
  const gate = useMemo(() => createDragStartGate(document), []);
  // The wrapper is given only the start function, so the kind of press has to reach it through
  // this ref.
  const kind = useRef<DragPressKind>('pointer');
  const delay = useRef(onDragStart);
  // Refreshed on each render, so the memoised wrapper below calls the current onDragStart without
  // changing its own identity.
  delay.current = onDragStart;
  useEffect(() => {
    // A press still waiting must not start a drag on a row that has stopped being draggable.
    if (!draggable) gate.cancel();
  }, [gate, draggable]);
  // Covers unmounting: a list that releases the start later finds it cancelled.
  useEffect(() => () => gate.cancel(), [gate]);
  return useMemo(
    () => ({
      wrapper: ((start) => gate.press(kind.current, start, delay.current)) as DragStartWrapper,
      // Replaces just the three entries that begin a press and passes the rest through.
      handlers: (handlers: Handlers): Handlers => ({
        ...handlers,
        // The kind is noted before the original handler runs, because that handler can lead
        // straight to the wrapper, which reads it. The touch and gamepad handlers below keep the
        // same order.
        onMouseDown(event) {
          kind.current = 'pointer';
          handlers.onMouseDown(event);
        },
        onTouchStart(event) {
          kind.current = 'pointer';
          handlers.onTouchStart(event);
        },
        onGamepadClick() {
          kind.current = 'gamepad';
          handlers.onGamepadClick();
        },
      }),
    }),
    [gate],
  );
}
