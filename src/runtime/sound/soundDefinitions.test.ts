/*
 * Holds the sound definitions to an exact list of events and to the sound files on disk, and
 * checks the registry that modules fill. Event names are compared sorted, so their order of
 * declaration is free. The file checks read the real assets, so replacing a sound's content also
 * means renaming its file.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  BUTTON_SOUND_DEFINITIONS,
  MODAL_SOUND_DEFINITIONS,
  SOUND_DEFINITIONS,
  soundDefinitionsFile,
} from './soundDefinitions';
import { registeredSoundDefinitions, registerSoundDefinitions } from './soundRegistry';

/**
 * Resolved from this test's own folder, so the working directory does not matter.
 */
const SOUNDS_DIR = resolve(__dirname, '../../assets/sounds');

describe('sound definitions', () => {
  it('hold the 14 events, all in the ui category', () => {
    // Five names written out, plus 3 components times 3 actions, make the 14.
    expect(Object.keys(SOUND_DEFINITIONS).sort()).toEqual(
      [
        'Button.primary.pressed',
        'Button.secondary.pressed',
        'Button.destructive.pressed',
        'DeprecatedModal.show',
        'DeprecatedModal.hide',
        ...['EditorButton', 'EditorActionBar', 'EditorActionTile'].flatMap((c) =>
          ['focused', 'hovered', 'pressed'].map((a) => `${c}.${a}`),
        ),
      ].sort(),
    );
    expect(new Set(Object.values(SOUND_DEFINITIONS).map((d) => d.category))).toEqual(
      new Set(['ui']),
    );
  });

  it('give sounds to exactly the pressed buttons and the modal hide, primary and destructive alike', () => {
    const sounding = Object.entries(SOUND_DEFINITIONS).filter(([, d]) => d.sounds.length > 0);
    expect(sounding.map(([name]) => name).sort()).toEqual([
      'Button.destructive.pressed',
      'Button.primary.pressed',
      'Button.secondary.pressed',
      'DeprecatedModal.hide',
    ]);
    const first = (event: string) => SOUND_DEFINITIONS[event].sounds[0].name;
    expect(first('Button.destructive.pressed')).toBe(first('Button.primary.pressed'));
    // Primary stands for destructive as well, the two having just been found equal; a size of 3
    // means that no two of these share a file.
    expect(
      new Set([
        first('Button.primary.pressed'),
        first('Button.secondary.pressed'),
        first('DeprecatedModal.hide'),
      ]).size,
    ).toBe(3);
  });

  it('point at committed Ogg Vorbis files named after their content', () => {
    for (const definition of Object.values(SOUND_DEFINITIONS)) {
      for (const { name } of definition.sounds) {
        expect(name).toMatch(/^\/rera\/assets\/[A-Za-z]+-[0-9a-f]{8}\.ogg$/);
        const file = resolve(SOUNDS_DIR, name.slice('/rera/assets/'.length));
        expect(existsSync(file)).toBe(true);
        const bytes = readFileSync(file);
        expect(bytes.subarray(0, 4).toString('latin1')).toBe('OggS');
        // An Ogg page header takes 27 bytes plus its segment table, here one byte, so the first
        // packet starts at byte 28: packet type 1, then the codec's name.
        expect(bytes.subarray(28, 35).toString('latin1')).toBe('\x01vorbis');
        // The name carries the first 8 hex digits of the content's SHA-256, so a file edited under
        // its old name fails here.
        const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 8);
        expect(name.endsWith(`-${hash}.ogg`)).toBe(true);
      }
    }
  });

  it('are what the file gets, as plain JSON', () => {
    expect(JSON.parse(JSON.stringify(soundDefinitionsFile()))).toEqual(SOUND_DEFINITIONS);
  });
});

describe('sound registry', () => {
  it('merges the modules’ events into one page-wide object', () => {
    const registry = registeredSoundDefinitions();
    registerSoundDefinitions(BUTTON_SOUND_DEFINITIONS);
    registerSoundDefinitions(MODAL_SOUND_DEFINITIONS);
    // The same object before and after: registering merges into it, so a reference taken early
    // sees events added later.
    expect(registeredSoundDefinitions()).toBe(registry);
    expect(registry).toMatchObject({ ...BUTTON_SOUND_DEFINITIONS, ...MODAL_SOUND_DEFINITIONS });
  });
});
