/*
 * Sets the outcome of both create buttons and triggers pack prompts and downloads by hand. The two
 * create dropdowns store a code in the current core's world creation service as soon as they
 * change, while the prompt dropdown is only read when its button is clicked. A new core swaps the
 * service and resets the create dropdowns, but leaves the prompt choice as it was.
 */
import type { WorldCreationControls } from '../../fixtures';
import { el } from '../dom';
import type { ShellControl } from '../shell';

/**
 * Null means success and 0 is a real failure code, so the two must be told apart by comparing with
 * null, not by truthiness.
 */
const CREATE_ANSWERS: [string, number | null][] = [
  ['creates the world', null],
  ['fails: not enough storage (0)', 0],
  ['fails with an unknown code (9)', 9],
];

const VELMORA_ANSWERS: [string, number | null][] = [
  ['creates the world', null],
  ['fails: unassigned dev version (0)', 0],
  ['fails: member of too many Velmoras (1)', 1],
  ['fails: cannot connect (2)', 2],
  ['fails: unknown (3)', 3],
  ['fails with an unknown code (7)', 7],
];

/**
 * Each entry pairs a dropdown label with the answers handed to the prompt; the last one passes an
 * empty list.
 */
const PROMPTS: [string, { id: string; label: string; variant: number }[]][] = [
  [
    'download or cancel',
    [
      { id: 'download', label: 'Download packs', variant: 0 },
      { id: 'cancel', label: 'Cancel', variant: 1 },
    ],
  ],
  ['one answer', [{ id: 'ok', label: 'OK', variant: 0 }]],
  ['no answers (not shown)', []],
];

/** How the stand-in host answers the create buttons, its pack prompt and a pack download. */
export const worldCreationControl: ShellControl = {
  title: 'World creation',
  folded: true,
  mount(section, shell) {
    let controls: WorldCreationControls | undefined;
    const select = (answers: [string, number | null][], apply: (code: number | null) => void) => {
      const element = el(
        'select',
        {},
        ...answers.map(([label], index) => el('option', { value: String(index) }, label)),
      );
      // The option value is the position in the list given to this dropdown: "1" in CREATE_ANSWERS
      // applies 0, but "1" in VELMORA_ANSWERS also applies 0, and "2" gives 9 in one and 1 in the
      // other.
      element.addEventListener('change', () => apply(answers[Number(element.value)][1]));
      return element;
    };
    const create = select(CREATE_ANSWERS, (code) => {
      if (controls) controls.createWorldFailure = code;
    });
    const velmora = select(VELMORA_ANSWERS, (code) => {
      if (controls) controls.createOnVelmorasFailure = code;
    });
    const prompt = el(
      'select',
      {},
      ...PROMPTS.map(([label], index) => el('option', { value: String(index) }, label)),
    );
    const show = el('button', { type: 'button', textContent: 'show pack prompt' });
    show.addEventListener('click', () =>
      controls?.showPackPrompt(PROMPTS[Number(prompt.value)][1]),
    );
    const download = el('button', { type: 'button', textContent: 'download a Velmoras Plus pack' });
    download.addEventListener('click', () => controls?.startPackDownload());
    section.append(
      el('div', { className: 'row' }, el('label', {}, 'Create ', create)),
      el('div', { className: 'row' }, el('label', {}, 'Create on Velmora ', velmora)),
      el('div', { className: 'row' }, prompt, show),
      el('div', { className: 'row' }, download),
      el('div', {
        className: 'muted',
        textContent:
          'Create fails through createWorld.error while "vanilla.enableFallibleCreateWorld" is on.',
      }),
    );
    shell.onCore((core) => {
      // The listeners above read this variable when they run, so they reach the newest core;
      // without the service they do nothing.
      controls = core.services.worldCreation as WorldCreationControls | undefined;
      // A new page starts with the host's defaults: show them.
      create.value = '0';
      velmora.value = '0';
    });
  },
};
