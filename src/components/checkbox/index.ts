export { Checkbox } from './Checkbox';
export type { CheckboxProps, GamepadPosition } from './Checkbox';
export { CheckBoxSquare } from './CheckBoxSquare';
export type { CheckBoxSquareProps } from './CheckBoxSquare';
