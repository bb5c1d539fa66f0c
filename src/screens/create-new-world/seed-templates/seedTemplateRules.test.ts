/*
 * Checks the pure rules behind the seed grid: dropping repeated seeds, deciding whether to wait
 * for pictures, building the preload set and reading a malformed host list.
 */
import { describe, expect, it } from 'vitest';
import type { SeedTemplate } from '../records';
import {
  picturesToLoad,
  templatesOf,
  templatesReady,
  withoutRepeatedSeeds,
} from './seedTemplateRules';

/**
 * The image default applies to an omitted argument but not to an empty string, so passing '' makes
 * a template without a picture.
 */
const template = (
  seedValue: string,
  image = `${seedValue}.png`,
  title = seedValue,
): SeedTemplate => ({
  seedValue,
  image,
  title,
});

describe('seed templates', () => {
  it('keep the first template of each seed, in order', () => {
    const shown = withoutRepeatedSeeds([
      template('1', 'a.png', 'first'),
      template('2'),
      template('1', 'b.png', 'again'),
    ]);
    // The third entry repeats seed 1 and is dropped; '2' is a title defaulted from its seed.
    expect(shown.map((entry) => entry.title)).toEqual(['first', '2']);
  });

  it.each([
    ['every picture there', [template('1'), template('2')], true],
    ['one without a picture', [template('1'), template('2', '')], false],
    ['none at all', [], false],
  ])('are ready with %s: %s', (_case, templates, ready) => {
    expect(templatesReady(templates)).toBe(ready);
  });

  it('preload the same sorted set for the same pictures, with the placeholder', () => {
    const first = picturesToLoad(
      [template('2', 'b.png'), template('1', 'a.png'), template('3', '')],
      'p.svg',
    );
    const again = picturesToLoad([template('1', 'a.png'), template('2', 'b.png')], 'p.svg');
    // The empty path is filtered out, the placeholder added and the rest sorted, so delivery order
    // does not matter.
    expect(first).toEqual(['a.png', 'b.png', 'p.svg']);
    expect(again).toEqual(first);
    expect(picturesToLoad([], 'p.svg')).toEqual([]);
  });

  it('read a malformed host list as the entries it can use', () => {
    expect(templatesOf({ templates: [null, { title: 'x' }, template('7')] })).toEqual([
      template('7'),
    ]);
    expect(templatesOf({ templates: 'no' })).toEqual([]);
    expect(templatesOf(undefined)).toEqual([]);
  });
});
