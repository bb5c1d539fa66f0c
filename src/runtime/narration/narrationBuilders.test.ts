/*
 * Pins the exact sentences, separators included, that the two narration builders produce for form
 * fields and text edits. Both are plain functions of their input and a translator, so each case is
 * a row of name, input and expected sentence.
 */
import { describe, expect, it } from 'vitest';
import { buildFormFieldNarration, type FormFieldNarrationInput } from './formFieldNarration';
import { buildTextEditNarration, type TextEdit } from './textEditNarration';

/**
 * Marks a translated part with angle brackets, so it cannot be confused with text that came from
 * the input.
 */
const t = (key: string) => `<${key}>`;

describe('form field narration', () => {
  // The order is fixed and optional parts drop out, with one exception: while disabled, a missing
  // disabled text still adds an empty part, which leaves " - " at the end. An empty placeholder
  // counts as none, so the Seed row reads ".empty".
  it.each<[string, FormFieldNarrationInput, string]>([
    [
      'a value',
      { label: 'Name', value: 'Castle', disabled: false },
      'Name - <.narrationComponentType> - Castle',
    ],
    [
      'an empty value with a placeholder',
      { label: 'Name', value: '', fallbackText: 'My World', disabled: false },
      'Name - <.narrationComponentType> - My World',
    ],
    [
      'an empty value, no placeholder',
      { label: 'Name', value: '', disabled: false },
      'Name - <.narrationComponentType> - <.empty>',
    ],
    [
      'a further text',
      { label: 'Seed', value: '', fallbackText: '', additionalText: 'Random', disabled: false },
      'Seed - <.narrationComponentType> - <.empty> - Random',
    ],
    [
      'disabled with its text',
      { label: 'Seed', value: '42', disabled: true, disabledText: 'Locked by template' },
      'Seed - <.narrationComponentType> - <.disabled> - 42 - Locked by template',
    ],
    [
      'disabled without a text keeps an empty place',
      { label: 'Seed', value: '42', disabled: true },
      'Seed - <.narrationComponentType> - <.disabled> - 42 - ',
    ],
    ['an empty label', { label: '', value: 'x', disabled: false }, '<.narrationComponentType> - x'],
    [
      'a disabled text while enabled',
      { label: 'A', value: 'x', disabled: false, disabledText: 'no' },
      'A - <.narrationComponentType> - x',
    ],
  ])('%s', (_, input, sentence) => {
    expect(buildFormFieldNarration(t, input)).toBe(sentence);
  });
});

describe('text edit narration', () => {
  // Several characters are spelled out with spaces, "lo" becoming "l o", and the current text
  // follows after " . . " unless it is empty. A replacement names the removed characters before
  // the added ones. Refused characters are mentioned only beside added ones; alone they give
  // undefined, not an empty sentence.
  it.each<[string, string, TextEdit, string | undefined]>([
    ['one added character', 'abc', { addedChars: 'c' }, 'c <.addedNarration> . . abc'],
    ['added characters spelled', 'hello', { addedChars: 'lo' }, 'l o <.addedNarration> . . hello'],
    ['the whole text removed', '', { removedChars: 'ab' }, 'a b <.removedNarration>'],
    ['removed with text left', 'a', { removedChars: 'b' }, 'b <.removedNarration> . . a'],
    ['replaced', 'ax', { addedChars: 'x', removedChars: 'b' }, 'b <.replacedNarration> x . . ax'],
    [
      'added and refused',
      'abcd',
      { addedChars: 'd', invalidChars: 'ef' },
      'd <.addedNarration> e f <.invalidNarration> . . abcd',
    ],
    [
      'removed ignores refused',
      '',
      { removedChars: 'a', invalidChars: 'z' },
      'a <.removedNarration>',
    ],
    ['nothing added or removed', 'abcd', { invalidChars: 'e' }, undefined],
    [
      'a character outside the basic plane stays whole',
      '😀',
      { addedChars: '😀' },
      '😀 <.addedNarration> . . 😀',
    ],
  ])('%s', (_, current, edit, sentence) => {
    // The emoji row takes two UTF-16 units, so spelling by unit would split it into broken halves.
    expect(buildTextEditNarration(t, current, edit)).toBe(sentence);
  });
});
