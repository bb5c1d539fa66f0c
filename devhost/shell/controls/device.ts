/*
 * Builds the panel group for the records that describe the device. A table of field specs drives
 * the plain fields, while the feature flags get a hand-made list because their names are
 * open-ended. Flag edits go into the record first, and the list is redrawn from the record's
 * change notice, so the checkboxes follow changes made elsewhere too.
 */
import { Platform } from '../../fixtures';
import { el } from '../dom';
import { recordFields, type FieldSpec } from '../recordForm';
import { currentRecord, resetRecords, setRecordFields } from '../recordSettings';
import type { Shell, ShellControl } from '../shell';

const DEVICE = 'core.deviceInformation';
const SCALING = 'core.customScaling';
const SAFE_ZONE = 'core.safeZone';
const SPLIT = 'core.splitScreen';
const ANIMATION = 'core.animation';
const FLAGS = 'core.featureFlags';

/** Flags the pages read; any other name can be typed in. */
export const KNOWN_FLAGS = [
  'core.screenReader.readWithOptions',
  'vanilla.enableSeedTemplates',
  'vanilla.enableFallibleCreateWorld',
  'vanilla.useGrayCreateOnVelmorasButton',
  'vanilla.achievementsReward',
];

const SCALING_MODES = ['compat', 'legacy', 'default', 'fixed'];

/**
 * Each spec ties one control to one field of one record. The scaling override offers `undefined`
 * and the empty string as separate choices, so an absent field and an empty one can be tried
 * apart.
 */
const FIELDS: FieldSpec[] = [
  {
    record: DEVICE,
    field: 'platform',
    label: 'platform',
    kind: 'select',
    choices: Object.entries(Platform).map(([name, value]) => ({ value, label: name })),
  },
  { record: DEVICE, field: 'displayWidth', label: 'display width', kind: 'number', min: 1 },
  { record: DEVICE, field: 'displayHeight', label: 'display height', kind: 'number', min: 1 },
  {
    record: DEVICE,
    field: 'pixelsPerMillimeter',
    label: 'pixels per millimetre',
    kind: 'number',
    min: 0.1,
    step: 0.1,
  },
  { record: DEVICE, field: 'guiScaleModifier', label: 'gui scale modifier', kind: 'number' },
  {
    record: SCALING,
    field: 'scalingModeOverride',
    label: 'scaling mode override',
    kind: 'select',
    choices: [
      { value: undefined, label: '(absent)' },
      { value: '', label: '"" (empty)' },
      ...SCALING_MODES.map((mode) => ({ value: mode, label: mode })),
    ],
  },
  {
    record: SCALING,
    field: 'fixedGuiScaleModifier',
    label: 'fixed gui scale modifier',
    kind: 'number',
    min: -3,
    max: 4,
  },
  ...(['safeAreaX', 'safeAreaY', 'screenPositionX', 'screenPositionY'] as const).map(
    (field): FieldSpec => ({
      record: SAFE_ZONE,
      field,
      label: field,
      kind: 'number',
      min: 0,
      max: 1,
      step: 0.01,
    }),
  ),
  {
    record: SPLIT,
    field: 'numActivePlayers',
    label: 'split screen players',
    kind: 'select',
    choices: [1, 2, 3, 4].map((players) => ({ value: players, label: String(players) })),
  },
  {
    record: SPLIT,
    field: 'splitScreenDirection',
    label: 'split direction',
    kind: 'select',
    choices: [
      { value: 0, label: 'HORIZONTAL' },
      { value: 1, label: 'VERTICAL' },
    ],
  },
  {
    record: SPLIT,
    field: 'splitScreenPosition',
    label: 'this view’s position',
    kind: 'select',
    choices: [0, 1, 2, 3].map((position) => ({ value: position, label: String(position) })),
  },
  {
    record: ANIMATION,
    field: 'screenAnimationEnabled',
    label: 'screen animations',
    kind: 'checkbox',
  },
];

/** The device the page runs on: platform, display, scaling, safe zone, split screen, flags. */
export const deviceControl: ShellControl = {
  title: 'Device',
  folded: true,
  mount(section, shell) {
    recordFields(section, shell, FIELDS);
    mountFeatureFlags(section, shell);
    // The reset also covers the feature flags, which have no entry in `FIELDS`.
    const reset = el('button', { type: 'button', textContent: 'Reset device records' });
    reset.addEventListener('click', () =>
      resetRecords(shell, [DEVICE, SCALING, SAFE_ZONE, SPLIT, ANIMATION, FLAGS]),
    );
    section.append(el('div', { className: 'row' }, reset));
  },
};

/**
 * Mounts the flag checkboxes and the form for adding a name. Nothing is cached between events:
 * each edit starts from the list the record holds at that moment.
 */
function mountFeatureFlags(section: HTMLElement, shell: Shell) {
  // A missing or malformed list counts as no flags, so the callers can filter it without checking.
  const flags = () => {
    const list = currentRecord(shell, FLAGS).flags;
    return Array.isArray(list) ? list.map(String) : [];
  };
  // The name is taken out before it is added, so switching a flag on twice leaves one copy. With
  // flags a and b, switching a on gives b, a; switching it off gives b.
  const setFlag = (name: string, on: boolean) => {
    const rest = flags().filter((flag) => flag !== name);
    setRecordFields(shell, FLAGS, { flags: on ? [...rest, name] : rest });
  };

  const list = el('div', { className: 'flags' });
  const name = el('input', {
    type: 'text',
    className: 'grow',
    placeholder: 'another flag name',
    spellcheck: false,
  });
  const add = el('button', { type: 'submit', textContent: 'Add flag' });
  const form = el('form', { className: 'row' }, name, add);
  // Without `preventDefault` the browser would submit the form and reload the shell. A blank name
  // adds nothing.
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const flag = name.value.trim();
    if (flag) setFlag(flag, true);
    name.value = '';
  });
  section.append(el('div', { className: 'muted', textContent: 'feature flags' }), list, form);

  const show = () => {
    const on = flags();
    // Known flags come first and stay listed when off. A typed-in name is listed only while it is
    // on, so unticking it removes its row at the next redraw.
    const names = [...KNOWN_FLAGS, ...on.filter((flag) => !KNOWN_FLAGS.includes(flag))];
    list.replaceChildren(
      ...names.map((flag) => {
        const box = el('input', { type: 'checkbox', checked: on.includes(flag) });
        box.dataset.flag = flag;
        box.addEventListener('change', () => setFlag(flag, box.checked));
        return el('label', { className: 'row' }, box, flag);
      }),
    );
  };
  // Starts as a no-op so that the first core can go through the same unsubscribe step as later
  // ones.
  let stop = () => {};
  shell.onCore((core) => {
    stop();
    show();
    stop = core.records.subscribe((change) => {
      if (change.record === FLAGS) show();
    });
  });
  // Fills the list at mount, without waiting for a core to arrive.
  show();
}
