import type { Facet } from '../facet/types';
import type { GamepadButton } from '../input/identifiers';
import type { KeyboardGamepadMap } from '../input/keyboardGamepadMap';
import type { GamepadAdapterVersion } from './gamepadAdapterVersion';
import type { LegacyRecord } from './legacyRecords';
import type {
  AnalogListener,
  DigitalListener,
  FocusId,
  FocusNode,
  FocusUndo,
  InputLegends,
  NodeId,
  Remover,
  Shortcut,
} from './types';

/** Focus a control by id or gamepad alias; a soft request leaves an existing focus alone. */
export type FocusRequest = (id: FocusId, soft?: boolean) => FocusUndo | undefined;

/** What the provider holds for every screen, whichever adapter runs. */
export interface NavigationSettings {
  /** True while neither the gamepad nor the keyboard navigation is in use; the input driver is stopped then. */
  readonly navigationDisabled: Facet<boolean>;
  setNavigationDisabled(disabled: boolean): void;
  readonly keyboardGamepadMap: Facet<KeyboardGamepadMap>;
  setKeyboardGamepadMap(map: KeyboardGamepadMap): void;
  readonly swapABButtons: Facet<boolean>;
  readonly swapXYButtons: Facet<boolean>;
  readonly isHoverSameAsFocus: boolean;
  readonly isInputLegendClickable: boolean;
}

interface SharedOperations extends NavigationSettings {
  readonly focusRequest: FocusRequest;
  /** Runs the shortcut the focused control would use for the button (the clickable legend). */
  shortcutPress(button: GamepadButton): void;
  readonly inputLegends: Facet<InputLegends>;
  addDigitalListener(listener: DigitalListener): Remover;
  addAnalogListener(listener: AnalogListener): Remover;
  /** Parent shortcuts hang on containers under both adapters. */
  putShortcut(id: NodeId, button: GamepadButton, shortcut: Shortcut): void;
  removeShortcut(id: NodeId, button: GamepadButton): void;
}

export interface VisualFocusNavigation extends SharedOperations {
  readonly version: typeof GamepadAdapterVersion.VISUAL;
  putNode(node: FocusNode, parentId?: NodeId): void;
  removeNode(id: NodeId): void;
  isFocused(id: FocusId, alias?: string): boolean;
  isFocusable(id: NodeId): boolean;
  /** A node's direct children, in order of addition. */
  childrenOf(id: NodeId): NodeId[];
  press(button: GamepadButton): void;
  clickAtPoint(x: number, y: number): void;
  focusAtPoint(x: number, y: number): void;
}

export interface LegacyFocusNavigation extends SharedOperations {
  readonly version: typeof GamepadAdapterVersion.LEGACY;
  addOrUpdateNode(record: LegacyRecord): void;
  removeNode(id: NodeId): void;
  /** Called once when a control is first shown. */
  runAddNodeEffect(id: NodeId): void;
  requestAutofocus(id: NodeId): void;
  /** The screen whose focus was asked for before its control registered is left: autofocus may act again. */
  forgetPendingFocus(): void;
  requestFocus(id: FocusId): void;
  isFocusableFocused(id: NodeId, alias?: string): boolean;
  clickFocusableAtPoint(x: number, y: number): void;
  focusFocusableAtPoint(x: number, y: number): void;
  /** The record of the focused control, if one is focused and registered. */
  getCurrentFocusable(): LegacyRecord | undefined;
  press(button: GamepadButton): void;
}

export type FocusNavigation = VisualFocusNavigation | LegacyFocusNavigation;
