export { BaseDropdown } from './BaseDropdown';
export type { BaseDropdownProps } from './BaseDropdown';
export { Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export { DropdownItem } from './DropdownItem';
export type { DropdownItemProps } from './DropdownItem';
export {
  DROPDOWN_ITEM_HEIGHT_REM,
  DROPDOWN_LIST_MAX_HEIGHT_REM,
  buttonLabelOf,
  listNeedsScrolling,
  roomForOpenList,
  selectedOptionOf,
} from './dropdownRules';
export type { ButtonLabel, DropdownOption, RoomForListInput } from './dropdownRules';
