import { TextField, type TextFieldProps } from '../text-field';

export type ModalTextFieldProps = Omit<TextFieldProps, 'transparent'>;

/** The text field of a modal's body, in its transparent look. */
export function ModalTextField(props: ModalTextFieldProps) {
  return <TextField {...props} transparent />;
}
