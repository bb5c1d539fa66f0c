/*
 * Builds a screen's side menu: a scrolling column of selectable entries, captions and other
 * blocks, with an optional footer. The root sets the role and the menu's narration, then picks a
 * floating or a fixed scroll view by page size. An item list hands each entry its index and the
 * list length through a context, and the entry joins these with its own text and selected state
 * into one narration. Choosing an entry only reports its value: the caller owns the selection and
 * passes it back in.
 */
import { createContext, useContext, type ReactNode, type Ref } from 'react';
import {
  createStaticFacet,
  facetMap,
  facetUnwrap,
  facetWrap,
  Map as FacetMap,
  Mount,
  type Facet,
  type FacetProp,
} from '../../runtime/facet';
import { usePageSizeClass } from '../../runtime/device';
import { useTranslator } from '../../runtime/locale';
import { NarrationNode, useNarrateText } from '../../runtime/narration';
import {
  currentSemanticTokens,
  MODIFIER_CLASS_NAMES,
  SemanticRoleProvider,
  type SemanticRole,
} from '../../theme';
import { classNames } from '../composedClassName';
import { EdgeEffect } from '../EdgeEffect';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { InputLegendSpace } from '../input-legend';
import { Interactive } from '../interactive';
import { roleClassesOf } from '../roleClasses';
import { ScrollView } from '../scroll-view';
import { Spacing } from '../Spacing';
import { Typography } from '../Typography';
import { sideMenuItemNarration } from './sideMenuRules';
import './SideMenu.css';

export interface SideMenuProps {
  children?: ReactNode;
  /** A caption at the foot of the menu (a version number, say). */
  footer?: FacetProp<string>;
  gamepadIndex?: number;
  loading?: FacetProp<boolean>;
  autoFocus?: boolean;
  scrollViewRef?: Ref<HTMLElement>;
  role?: SemanticRole;
}

/** The vertical menu of a screen's sections, usually inside a side bar. */
function SideMenuRoot({
  children,
  footer,
  gamepadIndex,
  loading = false,
  autoFocus = false,
  scrollViewRef,
  role = 'neutral80',
}: SideMenuProps) {
  const { t } = useTranslator('SideMenu');
  const pageSize = usePageSizeClass();
  // Every page size other than desktop gets the floating view.
  const floating = facetMap((size) => size !== 'desktop', [], [pageSize]);
  return (
    <SemanticRoleProvider role={role}>
      <NarrationNode text={t('.narrationRoleMenu')}>
        <SideMenuScroll
          floating={floating}
          gamepadIndex={gamepadIndex}
          loading={loading}
          autoFocus={autoFocus}
          scrollViewRef={scrollViewRef}
        >
          <SideMenuColumn footer={footer}>{children}</SideMenuColumn>
          <InputLegendSpace extraSpace={<Spacing size={1} />} />
        </SideMenuScroll>
      </NarrationNode>
    </SemanticRoleProvider>
  );
}

export interface SideMenuItemListProps<T> {
  items: Facet<readonly T[]>;
  renderItem: (props: { item: Facet<T>; gamepadIndex: number }) => ReactNode;
  /**
   * Shifts focus indexes when other controls come before the list. With 2, the third item (index
   * 2) gets gamepadIndex 4, yet is still read as position 3, since the context keeps the unshifted
   * index.
   */
  initialGamepadIndex?: number;
}

/** One menu entry per item; each can read its own position and the list's length. */
function ItemList<T>({ items, renderItem, initialGamepadIndex = 0 }: SideMenuItemListProps<T>) {
  const length = facetMap((list) => list.length, [], [items]);
  return (
    <FacetMap array={items}>
      {(item, index) => (
        <ItemPositionContext.Provider value={{ index, length }}>
          {renderItem({ item, gamepadIndex: index + initialGamepadIndex })}
        </ItemPositionContext.Provider>
      )}
    </FacetMap>
  );
}

export interface SideMenuListItemProps<T> {
  onSelect: (value: T) => void;
  children?: ReactNode;
  selected?: FacetProp<boolean>;
  /**
   * Handed back unchanged to onSelect; the row itself neither compares nor displays it.
   */
  value: T;
  gamepadIndex?: number;
  narrationText: FacetProp<string>;
  /**
   * Used only while the row is unselected; a selected row passes false to the control instead.
   */
  inputLegend?: string;
  soundEffectPressed?: string;
  role?: SemanticRole;
}

/** A selectable row of the menu; the selected one looks sunken and reads as selected. */
function ListItem<T>({
  onSelect,
  children,
  selected = false,
  value,
  gamepadIndex,
  narrationText,
  inputLegend,
  soundEffectPressed = 'random.click',
  role = 'inherit',
}: SideMenuListItemProps<T>) {
  const { t } = useTranslator('SideMenu.ListItem');
  const { narrateText } = useNarrateText();
  // Undefined for an entry placed directly in the menu, which is then narrated without a
  // translated position.
  const position = useContext(ItemPositionContext);
  const selectedFacet = facetWrap(selected);
  const textFacet = facetWrap(narrationText);
  const classes = roleClassesOf(currentSemanticTokens(), role);
  // The legend and the cursor are plain options of the control: it follows the selected state.
  const isSelected = facetUnwrap(selectedFacet) === true;
  // Index 1 in a list of 5 gives the position translation "2" and "5". The length comes in as a
  // facet, so a growing list updates the text on its own; the index and selected state are plain
  // values, so they must stay in the dependencies or the narration would keep old ones.
  const narration = facetMap(
    (text, count) =>
      sideMenuItemNarration({
        text,
        role: t('.narrationRoleMenuItem'),
        position: position ? t('.narrationIndex', [String(position.index + 1), String(count)]) : '',
        state: isSelected ? t('.narrationSelected') : t('.narrationUnselected'),
      }),
    [t, position?.index, isSelected],
    [textFacet, position?.length ?? NO_LENGTH],
  );
  return (
    <Interactive
      className={classNames(
        'side-menu-item',
        classes.background.interactive,
        isSelected && 'side-menu-item-selected',
        isSelected && MODIFIER_CLASS_NAMES.selected,
      )}
      classNameFocused={classNames('side-menu-item-focused', FOCUS_MARKER_CLASS_NAME)}
      gamepadIndex={gamepadIndex}
      narrationText={narration}
      inputLegend={isSelected ? false : inputLegend}
      soundEffectPressed={soundEffectPressed}
      onClick={() => {
        // Announced before the callback, so the request is made before the caller can change the
        // screen. Nothing here checks the selected state, so pressing the selected row calls
        // onSelect again and the handler has to accept repeats.
        narrateText(t('.narrationSelected'));
        onSelect(value);
      }}
    >
      <EdgeEffect role={role} effect="bevel" left={false} right={false} />
      <FocusOutline role={role} className="side-menu-item-outline" />
      <fast-div className="side-menu-item-content">{children}</fast-div>
    </Interactive>
  );
}

export interface SideMenuItemProps {
  children?: ReactNode;
  role?: SemanticRole;
}

/** A block of other content in the menu (a search field, a note). */
function Item({ children, role = 'inherit' }: SideMenuItemProps) {
  const classes = roleClassesOf(currentSemanticTokens(), role);
  return (
    <fast-div className={classNames('side-menu-block', classes.background.base)}>
      {children}
    </fast-div>
  );
}

export interface SideMenuDividerProps {
  label?: FacetProp<string>;
  role?: SemanticRole;
}

/** A caption over a group of menu items, and the line that parts it from the group above. */
function Divider({ label = '', role = 'inherit' }: SideMenuDividerProps) {
  const classes = roleClassesOf(currentSemanticTokens(), role);
  // Needed besides the role classes for the dimmer variant, which is applied to the caption but
  // not to the line under it.
  const tokens = currentSemanticTokens();
  return (
    <>
      <fast-div
        className={classNames('side-menu-divider', classes.text.base, tokens.variant.dimmer)}
      >
        <Typography variant="captionShort" color="inherit">
          <fast-text text={label} />
        </Typography>
      </fast-div>
      <fast-div className={classNames('side-menu-divider-line', classes.border.base)} />
    </>
  );
}

export const SideMenu = Object.assign(SideMenuRoot, { ItemList, ListItem, Item, Divider });

// Internal

interface ItemPosition {
  /**
   * Counted from 0 and independent of the gamepad index.
   */
  index: number;
  length: Facet<number>;
}

/** Absent outside an item list: such an item reads no position. */
const ItemPositionContext = createContext<ItemPosition | undefined>(undefined);
/**
 * Stands in for the list length when there is no position, because the narration's facetMap
 * expects a facet in that slot on every render. Keeping it at module level gives the same facet
 * each time instead of a new one per render.
 */
const NO_LENGTH = createStaticFacet(0);

/**
 * Swaps between two scroll views as the page size changes. The conditions are exact opposites, so
 * one view is wanted at a time and both can share the same ref and focus index. Crossing the
 * desktop boundary mounts the children afresh in the other view, so state held inside them does
 * not carry over.
 */
function SideMenuScroll({
  floating,
  gamepadIndex,
  loading,
  autoFocus,
  scrollViewRef,
  children,
}: {
  floating: Facet<boolean>;
  gamepadIndex?: number;
  loading: FacetProp<boolean>;
  autoFocus: boolean;
  scrollViewRef?: Ref<HTMLElement>;
  children?: ReactNode;
}) {
  // The scroll view takes `floating` as a plain option: one view per value.
  const desktop = facetMap((isFloating) => !isFloating, [], [floating]);
  // Both variants come from this one function, so an option added here reaches the two of them and
  // they differ in nothing but floating.
  const view = (isFloating: boolean) => (
    <ScrollView
      floating={isFloating}
      gamepadIndex={gamepadIndex}
      defaultFocusedChildBehavior="remember"
      loading={loading}
      autofocus={autoFocus}
      spinnerBackgroundColor="#313233"
      innerRef={scrollViewRef}
    >
      {children}
    </ScrollView>
  );
  return (
    <>
      <Mount when={floating}>{view(true)}</Mount>
      <Mount when={desktop}>{view(false)}</Mount>
    </>
  );
}

/**
 * Lays out the scrolled content between two spacers, with the footer after the entries, inside the
 * scroll view rather than fixed outside it. The footer block is left out only when the prop is
 * undefined; a facet always gets its block, whatever text it holds.
 */
function SideMenuColumn({
  footer,
  children,
}: {
  footer?: FacetProp<string>;
  children?: ReactNode;
}) {
  const classes = roleClassesOf(currentSemanticTokens(), 'inherit');
  const tokens = currentSemanticTokens();
  return (
    <fast-div className={classNames('side-menu', classes.background.base, classes.border.base)}>
      <Spacing size={4} />
      {children}
      {footer === undefined ? null : (
        <fast-div
          className={classNames('side-menu-footer', classes.text.base, tokens.variant.dimmer)}
        >
          <Typography variant="captionShort" color="inherit" align="right">
            <fast-text text={footer} />
          </Typography>
        </fast-div>
      )}
      <Spacing size={4} />
    </fast-div>
  );
}
