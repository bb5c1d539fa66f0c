/*
 * Builds one navigator and wraps it in a navigation object whose functions forward to it, so both
 * returned objects act on the same focus state. The settings are spread in before the version,
 * which means a version among them is overridden. Nothing is cached here: each call makes a
 * separate navigator.
 */
import type { VisualFocusNavigation } from './adapterTypes';
import { FocusNavigator, type FocusNavigatorOptions } from './focusNavigator';
import { GamepadAdapterVersion } from './gamepadAdapterVersion';
import type { NavigationSettings } from './adapterTypes';

export interface FocusAdapter<N> {
  readonly navigation: N;
  readonly navigator: FocusNavigator;
}

/**
 * Callers cannot set these five options through this type; the navigator is then built without
 * them and falls back on its own handling of absent options.
 */
export type VisualAdapterOptions = Omit<
  FocusNavigatorOptions,
  'onFailedMove' | 'itemLegendForA' | 'tabOrder' | 'rightToLeft' | 'softRequestYieldsToAnyItem'
>;

/** The adapter that takes nodes as they are and moves focus by their geometry. */
export function createVisualAdapter(
  settings: NavigationSettings,
  options: VisualAdapterOptions = {},
): FocusAdapter<VisualFocusNavigation> {
  const navigator = new FocusNavigator(options);
  const navigation: VisualFocusNavigation = {
    ...settings,
    version: GamepadAdapterVersion.VISUAL,
    putNode: (node, parentId) => navigator.putNode(node, parentId),
    removeNode: (id) => navigator.removeNode(id),
    putShortcut: (id, button, shortcut) => navigator.putShortcut(id, button, shortcut),
    removeShortcut: (id, button) => navigator.removeShortcut(id, button),
    isFocused: (id, alias) => navigator.isFocused(id, alias),
    isFocusable: (id) => navigator.isFocusable(id),
    // Copies the children into a new array, so callers can reorder it without touching the tree;
    // an id with no entry gives an empty array.
    childrenOf: (id) => Array.from(navigator.tree.children.get(id) ?? []),
    press: (button) => navigator.press(button),
    focusRequest: (id, soft) => navigator.focusRequest(id, soft),
    shortcutPress: (button) => void navigator.shortcutPress(button),
    inputLegends: navigator.inputLegends,
    addDigitalListener: (listener) => navigator.addDigitalListener(listener),
    addAnalogListener: (listener) => navigator.addAnalogListener(listener),
    clickAtPoint: (x, y) => navigator.clickAtPoint(x, y),
    focusAtPoint: (x, y) => navigator.focusAtPoint(x, y),
  };
  return { navigation, navigator };
}
