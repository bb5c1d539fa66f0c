import { Checkbox, type CheckboxProps } from '../checkbox';

export interface ModalCheckboxProps extends Omit<CheckboxProps, 'gamepad' | 'small'> {
  gamepadIndex?: number;
}

/** The checkbox of a modal's body, in its small form. */
export function ModalCheckbox({ gamepadIndex = 0, ...checkbox }: ModalCheckboxProps) {
  return <Checkbox {...checkbox} small gamepad={{ index: gamepadIndex }} />;
}
