/*
 * Turns the log's read and clear entries into a readable list and, if asked, into speech. Each
 * entry goes through one function that formats it, appends it and speaks it only when it is new.
 * The text-to-speech checkbox is separate from the speaking one: it writes the page's setting in
 * the screen reader record and in the saved boot options.
 */
import type { LogEntry } from '../../core';
import {
  IN_GAME_CHAT,
  IN_GAME_ITEMS,
  IN_GAME_NAME,
  UI_FRONT_END,
  UI_IN_GAME,
} from '../../fixtures';
import { el } from '../dom';
import type { ShellControl } from '../shell';
import { TEST_LOCALES } from '../testLocales';

const READER = 'core.screenReader';
const KEEP = 200;

const CATEGORIES: [number, string][] = [
  [UI_FRONT_END, 'UI_FRONT_END'],
  [UI_IN_GAME, 'UI_IN_GAME'],
  [IN_GAME_CHAT, 'IN_GAME_CHAT'],
  [IN_GAME_ITEMS, 'IN_GAME_ITEMS'],
  [IN_GAME_NAME, 'IN_GAME_NAME'],
];

/** The category set as names: "UI_FRONT_END + UI_IN_GAME". */
export function categoryNames(categories: unknown): string {
  // `JSON.stringify(undefined)` returns `undefined`, which is why absent categories come out as
  // `none`.
  if (typeof categories !== 'number') return JSON.stringify(categories) ?? 'none';
  // Tests one bit per category. With none of them set the raw number is shown, so 0 gives `0`;
  // unknown bits beside a known one are not shown.
  const names = CATEGORIES.filter(([bit]) => (categories & bit) !== 0).map(([, name]) => name);
  return names.length > 0 ? names.join(' + ') : String(categories);
}

/**
 * `words` is for the list; `interruptible` decides whether a later sentence may cut this one off.
 */
interface ReadOptions {
  interruptible: boolean;
  words: string[];
}

/** Both call forms: the options record, or three numbers (interruption, requirement, background). */
export function readOptions(options: unknown): ReadOptions {
  // Arrays are objects too, so this form must be tested first. `[1, 0, 1]` reads as interruptible,
  // not required, in background.
  if (Array.isArray(options)) {
    const [interruption, requirement, background] = options;
    const words = [
      interruption === 1 ? 'interruptible' : 'not interruptible',
      requirement === 1 ? 'required' : 'not required',
      background === 1 ? 'in background' : 'not in background',
    ];
    return { interruptible: interruption === 1, words };
  }
  if (typeof options === 'object' && options !== null) {
    const record = options as Record<string, unknown>;
    // A `true` value is shown by its key alone: `canBeInterrupted: true` gives `canBeInterrupted`,
    // while `false` gives `canBeInterrupted: false`. A record without that key counts as not
    // interruptible.
    const words = Object.entries(record)
      .filter(([key]) => key !== '__Type')
      .map(([key, value]) => (value === true ? key : `${key}: ${JSON.stringify(value)}`));
    return { interruptible: record.canBeInterrupted === true, words };
  }
  // Anything else, including no options at all, counts as interruptible.
  return { interruptible: true, words: [JSON.stringify(options) ?? 'no options'] };
}

const isClear = (entry: LogEntry) =>
  entry.kind === 'action' && entry.record === READER && entry.action === 'clear';

/**
 * What the page hands the screen reader: every sentence with its categories and options, every
 * clear; the player's text-to-speech setting; and, when asked, the sentences spoken aloud.
 */
export const narrationControl: ShellControl = {
  title: 'Narration',
  mount(section, shell) {
    const enabled = el('input', { type: 'checkbox', title: `${READER} isUITextToSpeechEnabled` });
    const speak = el('input', { type: 'checkbox', title: 'Speak each sentence' });
    const canSpeak = typeof speechSynthesis !== 'undefined';
    speak.disabled = !canSpeak;
    const clearList = el('button', { type: 'button', textContent: 'Clear list' });
    const list = el('ol', { className: 'narration' });
    section.append(
      el(
        'div',
        { className: 'row' },
        el('label', {}, enabled, ' isUITextToSpeechEnabled'),
        el('label', {}, speak, canSpeak ? ' speak' : ' speak (no speech here)'),
        clearList,
      ),
      list,
    );

    enabled.addEventListener('change', () => {
      // Stored even when no core is running; the record is updated only if the core has it.
      shell.bootOptions.textToSpeech = enabled.checked;
      shell.saveSettings();
      const core = shell.core();
      if (core?.records.has(READER))
        core.records.update(READER, 'isUITextToSpeechEnabled', enabled.checked);
    });
    speak.addEventListener('change', () => {
      // Unticking silences the sentence under way as well as those queued.
      if (!speak.checked && canSpeak) speechSynthesis.cancel();
    });
    clearList.addEventListener('click', () => list.replaceChildren());

    // Describes the sentence that last began to sound, not the one last queued, which is why it is
    // set in `onstart`.
    let speakingInterruptible = false;
    const say = (text: string, interruptible: boolean) => {
      if (!speak.checked || !canSpeak) return;
      // `cancel` stops the current sentence and empties the queue. If the current one is not
      // interruptible, the new sentence waits its turn behind it.
      if (speakingInterruptible && speechSynthesis.speaking) speechSynthesis.cancel();
      const utterance = new SpeechSynthesisUtterance(text);
      // A test locale speaks in the language of its texts.
      const locale = shell.core()?.currentLocale();
      // Speech language tags use a hyphen, so `en_US` becomes `en-US`.
      if (locale) utterance.lang = (TEST_LOCALES[locale] ?? locale).replace('_', '-');
      utterance.onstart = () => (speakingInterruptible = interruptible);
      speechSynthesis.speak(utterance);
    };

    const add = (item: HTMLLIElement) => {
      // Measured before the item is added: the list follows new items only if it was already
      // scrolled to within 4 pixels of its end.
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 4;
      list.append(item);
      while (list.childElementCount > KEEP) list.firstElementChild!.remove();
      if (atEnd) list.scrollTop = list.scrollHeight;
    };
    // `live` is false for replayed entries, which are listed but neither spoken nor allowed to
    // cancel speech.
    const show = (entry: LogEntry, live: boolean) => {
      if (entry.kind === 'read') {
        const options = readOptions(entry.options);
        add(
          el(
            'li',
            { className: 'read', title: JSON.stringify(entry) },
            el('span', { className: 'sentence', textContent: entry.text }),
            el('span', {
              className: 'muted',
              textContent: ` ${categoryNames(entry.categories)}; ${options.words.join(', ')}`,
            }),
          ),
        );
        if (live) say(entry.text, options.interruptible);
      } else if (isClear(entry)) {
        add(el('li', { className: 'clear muted', textContent: '— clear —' }));
        // A clear stops speech even when the sentence is not interruptible.
        if (live && canSpeak) speechSynthesis.cancel();
      }
    };

    let stop = () => {};
    shell.onCore((core) => {
      stop();
      add(el('li', { className: 'muted', textContent: `— ${shell.page()} started —` }));
      core.log.entries.forEach((entry) => show(entry, false));
      // Only a strict `true` ticks the box. Setting `checked` from code fires no change event, so
      // this does not write back to the record.
      const showEnabled = () =>
        (enabled.checked = core.records.get(READER)?.isUITextToSpeechEnabled === true);
      showEnabled();
      const stopLog = core.log.subscribe((entry) => show(entry, true));
      const stopRecords = core.records.subscribe((change) => {
        if (change.record === READER) showEnabled();
      });
      stop = () => {
        stopLog();
        stopRecords();
      };
    });
    // With no saved choice the setting counts as on.
    enabled.checked = shell.bootOptions.textToSpeech ?? true;
  },
};
