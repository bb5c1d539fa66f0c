/*
 * Shows the fields of the input record as a form, with a button that resets that one record, and
 * mounts the on-screen gamepad in the same section. The form and the reset both work through the
 * shell, so this module keeps no state of its own.
 */
import { GAMEPAD_INPUT_METHOD, MOUSE_INPUT_METHOD, TOUCH_INPUT_METHOD } from '../../fixtures';
import { el } from '../dom';
import { mountOnScreenGamepad } from '../onScreenGamepad';
import { recordFields } from '../recordForm';
import { resetRecords } from '../recordSettings';
import type { ShellControl } from '../shell';

const INPUT = 'core.input';

/** The player's input settings, and an on-screen gamepad that the page reads as a real one. */
export const inputControl: ShellControl = {
  title: 'Input',
  mount(section, shell) {
    // For the input type, `null` is a value in its own right and not a missing choice: picking it
    // hands detection back to the page, while the other three name a fixed method.
    recordFields(section, shell, [
      {
        record: INPUT,
        field: 'currentInputType',
        label: 'current input type',
        kind: 'select',
        choices: [
          { value: null, label: 'null (the page detects it)' },
          { value: GAMEPAD_INPUT_METHOD, label: `gamepad (${GAMEPAD_INPUT_METHOD})` },
          { value: MOUSE_INPUT_METHOD, label: `mouse (${MOUSE_INPUT_METHOD})` },
          { value: TOUCH_INPUT_METHOD, label: `touch (${TOUCH_INPUT_METHOD})` },
        ],
      },
      { record: INPUT, field: 'swapABButtons', label: 'swap A and B', kind: 'checkbox' },
      { record: INPUT, field: 'swapXYButtons', label: 'swap X and Y', kind: 'checkbox' },
      { record: INPUT, field: 'gameControllerId', label: 'game controller id', kind: 'text' },
      {
        record: INPUT,
        field: 'acceptInputFromAllControllers',
        label: 'accept input from all controllers',
        kind: 'checkbox',
      },
    ]);
    const reset = el('button', { type: 'button', textContent: 'Reset core.input' });
    // Only this record is reset; the device records have their own button.
    reset.addEventListener('click', () => resetRecords(shell, [INPUT]));
    section.append(el('div', { className: 'row' }, reset));
    mountOnScreenGamepad(section, shell);
  },
};
