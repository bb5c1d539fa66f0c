import soundFiles from '../../assets/sounds/soundFiles.json' with { type: 'json' };

/** One event of the host's sound definitions; an empty `sounds` list makes it known but silent. */
export interface SoundDefinition {
  category: 'ui';
  sounds: { name: string }[];
}

export type SoundDefinitions = Record<string, SoundDefinition>;

/** Where the host finds the pages' assets; the build copies the sounds there under the same names. */
export const SOUND_ASSET_BASE = '/rera/assets/';

export type SoundFileName = keyof typeof soundFiles;

export const soundAssetPath = (sound: SoundFileName): string =>
  `${SOUND_ASSET_BASE}${soundFiles[sound]}`;

const playing = (...sounds: SoundFileName[]): SoundDefinition => ({
  category: 'ui',
  sounds: sounds.map((sound) => ({ name: soundAssetPath(sound) })),
});

export const BUTTON_SOUND_DEFINITIONS: Readonly<SoundDefinitions> = Object.freeze({
  'Button.primary.pressed': playing('click'),
  'Button.secondary.pressed': playing('pop'),
  'Button.destructive.pressed': playing('click'),
});

export const MODAL_SOUND_DEFINITIONS: Readonly<SoundDefinitions> = Object.freeze({
  'DeprecatedModal.show': playing(),
  'DeprecatedModal.hide': playing('modalHide'),
});

const EDITOR_SOUND_DEFINITIONS: Readonly<SoundDefinitions> = Object.freeze(
  Object.fromEntries(
    ['EditorButton', 'EditorActionBar', 'EditorActionTile'].flatMap((component) =>
      ['focused', 'hovered', 'pressed'].map((action) => [`${component}.${action}`, playing()]),
    ),
  ),
);

/** The content of sound_definitions.json, written beside the pages by the build. */
export const SOUND_DEFINITIONS: Readonly<SoundDefinitions> = Object.freeze({
  ...BUTTON_SOUND_DEFINITIONS,
  ...MODAL_SOUND_DEFINITIONS,
  ...EDITOR_SOUND_DEFINITIONS,
});

/** The object the build writes as sound_definitions.json. */
export const soundDefinitionsFile = (): SoundDefinitions =>
  structuredClone(SOUND_DEFINITIONS) as SoundDefinitions;
