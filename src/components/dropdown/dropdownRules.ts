/** One choice of a dropdown; `value` is compared by identity. */
export interface DropdownOption<T = unknown> {
  value: T;
  label: string;
  description?: string;
  narrationSuffix?: string;
}

export const DROPDOWN_ITEM_HEIGHT_REM = 4.8;
export const DROPDOWN_LIST_MAX_HEIGHT_REM = 30;
/** The list's border and margin below the last item, in pixels. */
const LIST_FRAME_ALLOWANCE_PX = 12;

export function selectedOptionOf<T>(
  options: readonly DropdownOption<T>[] | undefined,
  value: T | undefined,
): DropdownOption<T> | undefined {
  return options?.find((option) => option.value === value);
}

export interface ButtonLabel {
  text: string;
  /** No option has the value: the placeholder (or nothing) is shown, in italics. */
  isPlaceholder: boolean;
}

export function buttonLabelOf<T>(
  options: readonly DropdownOption<T>[] | undefined,
  value: T | undefined,
  placeholder: string | undefined,
): ButtonLabel {
  const selected = selectedOptionOf(options, value);
  if (selected) return { text: selected.label, isPlaceholder: false };
  return { text: placeholder ? `${placeholder}...` : '', isPlaceholder: true };
}

export const listNeedsScrolling = (optionCount: number): boolean =>
  optionCount * DROPDOWN_ITEM_HEIGHT_REM > DROPDOWN_LIST_MAX_HEIGHT_REM;

export interface RoomForListInput {
  /** Height of the wrapper element. */
  wrapperHeight: number;
  /** Offset of the dropdown's root from the wrapper's top. */
  rootOffset: number;
  /** Offset of the wrapper from its parent's top. */
  wrapperTop: number;
  /** Scroll height of the wrapper's parent. */
  parentScrollHeight: number;
  optionCount: number;
  pixelsPerRem: number;
}

/**
 * The height the dropdown's panel needs so that the open list fits inside the wrapper's parent, or
 * undefined when the parent already has room.
 */
export function roomForOpenList(input: RoomForListInput): number | undefined {
  const listHeight = input.optionCount * DROPDOWN_ITEM_HEIGHT_REM * input.pixelsPerRem;
  const needed = Math.min(
    Math.max(input.wrapperHeight, input.rootOffset + listHeight + LIST_FRAME_ALLOWANCE_PX),
    DROPDOWN_LIST_MAX_HEIGHT_REM * input.pixelsPerRem + input.rootOffset + LIST_FRAME_ALLOWANCE_PX,
  );
  return input.parentScrollHeight < input.wrapperTop + needed ? needed : undefined;
}
