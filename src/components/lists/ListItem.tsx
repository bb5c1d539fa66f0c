/*
 * Draws one row of a list and the parts placed inside it. The root lays out a focus row, sets the
 * semantic role and mounts its children deferred, while a context tells them whether the row is
 * tall and whether they sit inside the main action. The main action passes that context on with
 * its inside flag switched on, which the growing text block reads to pick its class; side actions
 * read the height instead. The parts hang on the root as static members, so callers write them as
 * ListItem.Action and so on.
 */
import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { DeferredMount, Mount } from '../../runtime/facet';
import {
  FocusContainer,
  useParentShortcut,
  type DefaultFocusedChildBehavior,
} from '../../runtime/focus';
import { useInputMethod, type GamepadButton } from '../../runtime/input';
import type { FastStyle } from '../../runtime/tree';
import { currentSemanticTokens, SemanticRoleProvider, type SemanticRole } from '../../theme';
import { classNames } from '../composedClassName';
import { EdgeEffect } from '../EdgeEffect';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { Interactive, type InteractiveDirectionHandler } from '../interactive';
import { roleClassesOf } from '../roleClasses';
import './ListItem.css';

export interface ListItemProps {
  /** 8.4 rem high instead of 6.4 rem, for two lines of text. */
  tall?: boolean;
  children?: ReactNode;
  /**
   * Places the whole row within the focus order around it; the actions inside are numbered
   * separately, by their own indexes in the row's container.
   */
  gamepadIndex?: number;
  innerRef?: Ref<HTMLDivElement>;
  style?: FastStyle;
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior;
  role?: SemanticRole;
}

/** A row of a list: a main action and square side actions, built in the background. */
function ListItemRoot({
  tall = false,
  children,
  gamepadIndex,
  innerRef,
  style,
  defaultFocusedChildBehavior,
  role = 'neutral80',
}: ListItemProps) {
  const classes = roleClassesOf(currentSemanticTokens(), role);
  return (
    <fast-div
      ref={innerRef}
      className={classNames('list-item', tall && 'list-item-tall', classes.border.base)}
      style={style}
    >
      <FocusContainer
        type="row"
        index={gamepadIndex}
        defaultFocusedChildBehavior={defaultFocusedChildBehavior}
      >
        <SemanticRoleProvider role={role}>
          <ListItemShapeContext.Provider value={{ tall, insideAction: false }}>
            <DeferredMount>{children}</DeferredMount>
          </ListItemShapeContext.Provider>
        </SemanticRoleProvider>
      </FocusContainer>
    </fast-div>
  );
}

export interface ListItemActionProps {
  autofocus?: boolean;
  children?: ReactNode;
  onClick?: () => void;
  inputLegend?: string;
  narrationText?: InteractiveNarrationText;
  gamepadAlias?: string;
  soundEffectPressed?: string;
  onFocusChanged?: (focused: boolean) => void;
  onHoverChanged?: (hovered: boolean) => void;
  /**
   * Defaults to 0, as it does for the side actions, so a row with several controls has to pass
   * indexes itself to tell them apart.
   */
  gamepadIndex?: number;
  role?: SemanticRole;
}

/**
 * Taken from the props of Interactive so that the type here follows that control whenever its
 * narration prop changes.
 */
type InteractiveNarrationText = Parameters<typeof Interactive>[0]['narrationText'];

/** The row's main action: it grows to fill what the side actions leave. */
function Action({
  autofocus,
  children,
  onClick,
  inputLegend,
  narrationText,
  gamepadAlias,
  soundEffectPressed = 'random.click',
  onFocusChanged,
  onHoverChanged,
  gamepadIndex = 0,
  role = 'neutral',
}: ListItemActionProps) {
  // Spread into the provider below so that the row's height survives while only insideAction is
  // replaced. Building the value from scratch would lose tall for whatever is nested in the
  // action.
  const shape = useContext(ListItemShapeContext);
  const classes = roleClassesOf(currentSemanticTokens(), role);
  return (
    <Interactive
      className={classNames('list-item-action', classes.background.interactive, classes.text.base)}
      classNameFocused={FOCUS_MARKER_CLASS_NAME}
      autofocus={autofocus}
      onClick={onClick}
      inputLegend={inputLegend}
      narrationText={narrationText}
      gamepadAlias={gamepadAlias}
      gamepadIndex={gamepadIndex}
      soundEffectPressed={soundEffectPressed}
      onFocusChanged={onFocusChanged}
      onHoverChanged={onHoverChanged}
    >
      <FocusOutline role={role} />
      <EdgeEffect role={role} effect="bevel" />
      <SemanticRoleProvider role={role}>
        <ListItemShapeContext.Provider value={{ ...shape, insideAction: true }}>
          <fast-div className="list-item-action-content">{children}</fast-div>
        </ListItemShapeContext.Provider>
      </SemanticRoleProvider>
    </Interactive>
  );
}

export interface ListItemAdditionalActionProps {
  children?: ReactNode;
  onClick?: () => void;
  /**
   * Goes straight to the control; a shortcut press does not run it, since the shortcut calls
   * onClick.
   */
  onGamepadClick?: () => void;
  onUp?: InteractiveDirectionHandler;
  onDown?: InteractiveDirectionHandler;
  onLeft?: InteractiveDirectionHandler;
  onRight?: InteractiveDirectionHandler;
  onMouseDown?: (event: MouseEvent) => void;
  /** A gamepad button that runs `onClick` whenever focus is anywhere in the row's container. */
  shortcut?: GamepadButton;
  inputLegend?: string;
  narrationText?: InteractiveNarrationText;
  gamepadAlias?: string;
  hidden?: boolean;
  /** As wide as its content instead of square. */
  fitContent?: boolean;
  gamepadIndex?: number;
  innerRef?: Ref<HTMLElement>;
  touchDetectionDelay?: number;
  soundEffectPressed?: string;
  role?: SemanticRole;
}

/** A square side action of the row (a delete or a details button, say). */
function AdditionalAction({ hidden = false, ...props }: ListItemAdditionalActionProps) {
  // Leaves before the component that holds the hooks is rendered, so toggling hidden never changes
  // the number of hooks called. The shortcut belongs to that component too, so a hidden action
  // registers none.
  if (hidden) return null;
  return <ShownAdditionalAction {...props} />;
}

export interface ListItemMainProps {
  children?: ReactNode;
  role?: SemanticRole;
}

/** The growing main block of a row or an action: texts stacked and centred. */
function Main({ children, role = 'inherit' }: ListItemMainProps) {
  // Outside a ListItem the context default applies, so the block renders without the in-action
  // class instead of failing.
  const shape = useContext(ListItemShapeContext);
  const classes = roleClassesOf(currentSemanticTokens(), role);
  return (
    <fast-div
      className={classNames(
        'list-item-main',
        shape.insideAction && 'list-item-main-in-action',
        classes.background.interactive,
      )}
    >
      {children}
    </fast-div>
  );
}

export type ListItemCellAlign = 'end' | 'start' | 'center';

export interface ListItemCellProps {
  children?: ReactNode;
  direction?: 'column' | 'row';
  align?: ListItemCellAlign;
  /** Exists only while the gamepad is the input in use (a button glyph, say). */
  showOnlyOnGamepad?: boolean;
}

/** A block of a row's content that takes the pointer, aligned to its end by default. */
function Cell({
  children,
  direction = 'column',
  align = 'end',
  showOnlyOnGamepad = false,
}: ListItemCellProps) {
  const cell = (
    <fast-div
      className={classNames(
        'list-item-cell',
        `list-item-cell-${direction}`,
        `list-item-cell-${align}`,
      )}
    >
      {children}
    </fast-div>
  );
  // Cells without the flag skip the wrapper, so they do not read the input method at all.
  if (!showOnlyOnGamepad) return cell;
  return <GamepadOnly>{cell}</GamepadOnly>;
}

/**
 * Runs while the module loads, which works because the parts are function declarations and
 * hoisted. The shape context is a const declared further down, so it may only be read during
 * rendering, not at this point.
 */
export const ListItem = Object.assign(ListItemRoot, { Action, AdditionalAction, Main, Cell });

// Internal

interface ListItemShape {
  /**
   * Set by the root and read by side actions, which add a taller class to match the row.
   */
  tall: boolean;
  /**
   * False directly in the row and true below the main action. Side actions leave it as it is, so a
   * Main placed in one does not take the in-action class.
   */
  insideAction: boolean;
}

const ListItemShapeContext = createContext<ListItemShape>({ tall: false, insideAction: false });

/**
 * Renders the side action and, if asked, its shortcut; both get the same onClick and legend, so
 * pressing the button and activating the control do the same thing. The remaining props, such as
 * direction handlers and the ref, are spread first, so the class names and defaults set after them
 * win. Unlike the main action, it puts no role provider around its content.
 */
function ShownAdditionalAction({
  children,
  onClick,
  shortcut,
  inputLegend,
  fitContent = false,
  gamepadIndex = 0,
  soundEffectPressed = 'random.click',
  role = 'neutral',
  ...interactive
}: Omit<ListItemAdditionalActionProps, 'hidden'>) {
  const shape = useContext(ListItemShapeContext);
  const classes = roleClassesOf(currentSemanticTokens(), role);
  return (
    <>
      {shortcut === undefined ? null : (
        <ActionShortcut button={shortcut} inputLegend={inputLegend} onClick={onClick} />
      )}
      <Interactive
        {...interactive}
        className={classNames(
          'list-item-additional-action',
          shape.tall && 'list-item-additional-action-tall',
          fitContent && 'list-item-additional-action-fit',
          classes.background.interactive,
          classes.text.base,
        )}
        classNameFocused={FOCUS_MARKER_CLASS_NAME}
        onClick={onClick}
        inputLegend={inputLegend}
        gamepadIndex={gamepadIndex}
        soundEffectPressed={soundEffectPressed}
      >
        <FocusOutline role={role} />
        <EdgeEffect role={role} effect="bevel" />
        <fast-div className="list-item-additional-action-content">{children}</fast-div>
      </Interactive>
    </>
  );
}

/**
 * Exists as a component of its own because a hook cannot be called conditionally: mounting it only
 * when a button is given makes the registration optional. It is rendered beside the control, not
 * within it, so the parent it registers on is the row's container.
 */
function ActionShortcut({
  button,
  inputLegend,
  onClick,
}: {
  button: GamepadButton;
  inputLegend?: string;
  onClick?: () => void;
}) {
  // The wrapper tolerates a missing onClick and calls it without arguments, whatever the shortcut
  // passes.
  useParentShortcut({ button, inputLegend }, () => onClick?.());
  return null;
}

function GamepadOnly({ children }: { children?: ReactNode }) {
  const { isGamepad } = useInputMethod();
  // The input method arrives as a facet, so Mount adds and removes the content when the player
  // switches device.
  return <Mount when={isGamepad}>{children}</Mount>;
}
