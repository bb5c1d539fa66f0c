import { NARRATION_SEPARATOR } from '../../runtime/narration';

/** The focus alias of a tab, so a screen can send focus to one by its value. */
export const getFocusAlias = (namespace: string, value: unknown): string =>
  `tab-bar-${namespace}-${String(value)}`;

/**
 * The value of the tab `step` places from the selected one, or undefined at either end (and
 * when the selected value is not among the tabs): bumpers do not wrap around.
 */
export function neighbourTabValue<T>(
  tabs: readonly { value: T }[],
  selected: T,
  step: -1 | 1,
): T | undefined {
  const at = tabs.findIndex((tab) => tab.value === selected);
  if (at < 0) return undefined;
  return tabs[at + step]?.value;
}

export interface TabNarrationTexts {
  label: string;
  componentType: string;
  /** "Tab 2 of 5", already filled in. */
  position: string;
  state: string;
}

export const tabNarration = ({
  label,
  componentType,
  position,
  state,
}: TabNarrationTexts): string => [label, componentType, position, state].join(NARRATION_SEPARATOR);
