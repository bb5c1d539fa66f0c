/*
 * Checks the resource pack on disk against the scripts that maintain it and the source code that
 * uses its keys. The translation files are decoded, parsed and compared with en_US, while
 * syncLocale runs on short strings held here. The contents list, manifest and icon are read from
 * PACK_DIR. The last group collects translation keys from the TypeScript under src and from the
 * button name helpers, and looks them up in both English files.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  CONTROLLER_BUTTON_NARRATION_NAMESPACE,
  CONTROLLER_FAMILIES,
  GAMEPAD_BUTTON_KEY_SEGMENTS,
  gamepadButtonNameKey,
  keyboardKeyNameKey,
  NARRATED_KEYBOARD_KEYS,
  type GamepadButtonName,
} from '../../src/runtime/narration/controllerButtonNames';
import { entriesOf, LOCALES, parseLangFile } from './langFile.mjs';
import { syncLocale } from './sync-locales.mjs';
import { contentsOf, PACK_DIR, packFiles } from './write-contents.mjs';

const ROOT = resolve(__dirname, '../..');
const TEXTS_DIR = join(PACK_DIR, 'texts');

const read = (path: string) => readFileSync(path);
/**
 * The fatal decoder throws on invalid UTF-8, where readFileSync with 'utf8' would put in
 * replacement characters and let the file pass.
 */
const langSource = (locale: string) =>
  new TextDecoder('utf-8', { fatal: true }).decode(read(join(TEXTS_DIR, `${locale}.lang`)));
const keysOf = (locale: string) =>
  entriesOf(parseLangFile(langSource(locale)).items).map((entry) => entry.key);
/**
 * A repeated key keeps its last text here, so duplicates have to be caught on the parsed entries
 * instead.
 */
const textsOf = (locale: string) =>
  new Map(
    entriesOf(parseLangFile(langSource(locale)).items).map((entry) => [entry.key, entry.text]),
  );

describe('translation files', () => {
  it('are there for exactly the 29 locales', () => {
    // Only the folder listing is sorted, so LOCALES itself must stay in sorted order. A stray file
    // in the folder fails as well.
    expect(readdirSync(TEXTS_DIR).sort()).toEqual(LOCALES.map((locale) => `${locale}.lang`));
  });

  it.each(LOCALES)('%s is UTF-8 with one well-formed entry a line and unique keys', (locale) => {
    const source = langSource(locale);
    expect(source.startsWith('\uFEFF')).toBe(false);
    expect(source).not.toMatch(/\r/);
    const { items, problems } = parseLangFile(source);
    expect(problems).toEqual([]);
    const keys = entriesOf(items).map((entry) => entry.key);
    // indexOf gives the first position of a key, so what is left are the later repeats: a, b, a
    // leaves the second a.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
    // At least two segments must follow the prefix: rera.A.one passes, rera.one does not.
    for (const key of keys) expect(key).toMatch(/^rera\.[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)+$/);
  });

  it('hold every English entry in every locale (run scripts/pack/sync-locales.mjs)', () => {
    const english = keysOf('en_US');
    for (const locale of LOCALES) {
      const own = new Set(keysOf(locale));
      // The locale stands in both objects so that a failure names the file it is about.
      expect({ locale, missing: english.filter((key) => !own.has(key)) }).toEqual({
        locale,
        missing: [],
      });
    }
  });

  it('keep the two English files to the same keys and group order', () => {
    // These are arrays, so the order of the keys counts as well as their presence.
    expect(keysOf('en_GB')).toEqual(keysOf('en_US'));
    // Groups are parted by an empty line, so two groups split into two parts; only their number is
    // compared.
    const groups = (locale: string) => langSource(locale).split('\n\n').length;
    expect(groups('en_GB')).toBe(groups('en_US'));
  });

  it('leave no English text empty', () => {
    for (const locale of ['en_US', 'en_GB']) {
      const empty = [...textsOf(locale)]
        .filter(([, text]) => text.trim() === '')
        .map(([key]) => key);
      expect({ locale, empty }).toEqual({ locale, empty: [] });
    }
  });
});

describe('locale sync', () => {
  const english = 'rera.A.one=One\t#\n\nrera.B.two=Two\t#\nrera.B.three=Three\t#\n';
  it('adds what a locale lacks in English order and keeps its own lines and extra keys', () => {
    const own = 'rera.B.two=Zwei\t# note\nrera.Old.key=Alt\t#\n';
    // One and three come from English and make added 2. Two keeps its own text and note, and the
    // key English lacks goes last, after an empty line.
    expect(syncLocale(english, own)).toEqual({
      source:
        'rera.A.one=One\t#\n\nrera.B.two=Zwei\t# note\nrera.B.three=Three\t#\n\nrera.Old.key=Alt\t#\n',
      added: 2,
      problems: [],
    });
  });

  it('refuses to rewrite a broken file', () => {
    // The line lacks the TAB and "#" that ENTRY_LINE demands. A problem in the English source
    // would carry an en_US prefix; the locale's own has none.
    expect(syncLocale(english, 'rera.B.two=Zwei\n').problems).toEqual([
      'line 1: "rera.B.two=Zwei"',
    ]);
  });
});

describe('pack files', () => {
  it('are all listed in contents.json, and nothing else is', () => {
    const contents = JSON.parse(read(join(PACK_DIR, 'contents.json')).toString('utf8'));
    // Order counts too: the list must follow the order in which packFiles walks the folders.
    expect(contents).toEqual(contentsOf(packFiles()));
    const listed = contents.content.map((entry: { path: string }) => entry.path);
    expect(listed).toEqual(
      expect.arrayContaining([
        'manifest.json',
        'pack_icon.png',
        'texts/en_US.lang',
        'texts/zh_TW.lang',
      ]),
    );
    // The manifest and the icon are the 2; with one text file for each of the 29 locales that
    // makes 31.
    expect(listed).toHaveLength(2 + LOCALES.length);
  });

  it('have the manifest the host expects', () => {
    const manifest = JSON.parse(read(join(PACK_DIR, 'manifest.json')).toString('utf8'));
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    expect(manifest).toMatchObject({
      format_version: 2,
      header: {
        description: 'The default Tessarine UI resources.',
        name: 'Tessarine UI Resource Pack',
        version: [0, 0, 1],
        min_engine_version: [1, 13, 0],
      },
      modules: [
        {
          type: 'resources',
          description: 'The default Tessarine UI resources.',
          version: [0, 0, 1],
        },
      ],
    });
    expect(manifest.modules).toHaveLength(1);
    expect(manifest.header.uuid).toMatch(uuid);
    expect(manifest.modules[0].uuid).toMatch(uuid);
    // Two well-formed ids can still be equal, which the pattern does not catch.
    expect(manifest.modules[0].uuid).not.toBe(manifest.header.uuid);
  });

  it('have a real PNG icon', () => {
    const icon = read(join(PACK_DIR, 'pack_icon.png'));
    expect([...icon.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The 8-byte signature and a 4-byte length come first, then the chunk type, the width at 16
    // and the height at 20.
    expect(icon.subarray(12, 16).toString('latin1')).toBe('IHDR');
    expect([icon.readUInt32BE(16), icon.readUInt32BE(20)]).toEqual([64, 64]);
  });
});

describe('keys the code uses', () => {
  // Read while the tests are being collected, so an unreadable English file fails the whole test
  // file and not a single test.
  const english = [textsOf('en_US'), textsOf('en_GB')];
  // A key is missing when either English file lacks it; the Set reports a key used in several
  // places once.
  const missingIn = (keys: Iterable<string>) =>
    [...new Set(keys)].filter((key) => english.some((texts) => !texts.has(key))).sort();

  it('have an English text when written whole in the code', () => {
    // The closing quote must follow the last segment, so a key built with a template placeholder,
    // such as rera.A.${name}, is not collected.
    const used = sourceFiles().flatMap(({ source }) =>
      // Symbol names share the prefix but are not keys.
      [
        ...source.matchAll(
          /(?<!Symbol\.for\()['"`](rera\.[A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)+)['"`]/g,
        ),
      ].map((match) => match[1]),
    );
    expect(missingIn(used)).toEqual([]);
  });

  it('have an English text when written relative to the namespace of the file', () => {
    const used = sourceFiles().flatMap(({ source }) => {
      const namespace = soleNamespace(source);
      // Without exactly one namespace a relative key cannot be completed with certainty, so such a
      // file adds nothing to this check.
      if (namespace === undefined) return [];
      // In a file whose namespace is A, t('.one') becomes rera.A.one.
      return [...source.matchAll(/\bt\(\s*['"](\.[A-Za-z0-9_.]+[A-Za-z0-9_])['"]/g)].map(
        (match) => `rera.${namespace}${match[1]}`,
      );
    });
    expect(missingIn(used)).toEqual([]);
  });

  it('have an English text for every button and key name of the input hints', () => {
    const relative = [
      ...(Object.keys(GAMEPAD_BUTTON_KEY_SEGMENTS) as GamepadButtonName[]).flatMap((button) =>
        CONTROLLER_FAMILIES.map((family) => gamepadButtonNameKey(button, family)),
      ),
      ...NARRATED_KEYBOARD_KEYS.map(keyboardKeyNameKey),
    ];
    // 175 button names and 73 key names, 248 in all. The fixed count keeps an emptied or shortened
    // list from passing unnoticed, and must change when a button, family or key is added.
    expect(relative).toHaveLength(35 * 5 + 73);
    expect(
      missingIn(relative.map((key) => `rera.${CONTROLLER_BUTTON_NARRATION_NAMESPACE}${key}`)),
    ).toEqual([]);
  });
});

// Internal

function sourceFiles(): { path: string; source: string }[] {
  const files: { path: string; source: string }[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
        files.push({ path: relative(ROOT, path), source: readFileSync(path, 'utf8') });
    }
  };
  walk(join(ROOT, 'src'));
  return files;
}

/** The one namespace a file asks a translator for, by literal or by a constant of the same file. */
function soleNamespace(source: string): string | undefined {
  // A Set, so a file that asks for the same namespace twice still has just one.
  const names = new Set<string>();
  for (const match of source.matchAll(
    /useTranslator\(\s*(?:'([^']+)'|"([^"]+)"|([A-Za-z_$][\w$]*))\s*\)/g,
  )) {
    // Groups 1 and 2 hold a single or double quoted literal; when both are undefined, group 3
    // holds the name of a constant.
    const literal = match[1] ?? match[2];
    if (literal !== undefined) names.add(literal);
    else {
      const constant = new RegExp(`const ${match[3]}\\s*=\\s*['"]([^'"]+)['"]`).exec(source);
      // An imported or computed constant has no literal in this file. Giving up on the whole file
      // avoids completing its keys with the wrong namespace.
      if (!constant) return undefined;
      names.add(constant[1]);
    }
  }
  return names.size === 1 ? [...names][0] : undefined;
}
