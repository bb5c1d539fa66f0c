/*
 * Checks the CSS text that generateStyleSheet returns, mostly for the vanilla collection. That
 * sheet is generated once at load and split by rulesOf, so the tests compare whole rules, search
 * by selector start or compare list positions instead of parsing CSS. The expected strings pin
 * spacing, selector order and declaration order, so a change of format breaks them even when a
 * browser would read the sheet the same way. The last test builds a tiny collection of its own,
 * whose complete output is short enough to list.
 */
import { describe, expect, it } from 'vitest';
import { collectionCreator } from './collectionCreator';
import { generateStyleSheet } from './generateStyleSheet';
import { vanilla } from './vanillaCollection';
import { velmoras } from './velmorasCollection';

/** Rules end with " }" and are concatenated without separators. */
const rulesOf = (sheet: string): string[] => [...(sheet.match(/[^{}]+ \{ [^{}]* \}/g) ?? [])];

const vanillaSheet = generateStyleSheet(vanilla);
const vanillaRules = rulesOf(vanillaSheet);

describe('the generated sheets', () => {
  it.each([
    ['vanilla', vanilla, 375],
    ['velmoras', velmoras, 19],
  ])('%s has %i rules, concatenated without separators', (_name, collection, count) => {
    const sheet = generateStyleSheet(collection);
    const rules = rulesOf(sheet);
    expect(rules).toHaveLength(count);
    // Joining the matches gives back the sheet only if no text lies between or around the rules,
    // so this also catches output that rulesOf would skip.
    expect(rules.join('')).toBe(sheet);
  });

  it.each([
    '.vanilla-neutral-text,.vanilla-neutral-text-interactive { color: #ffffff; }',
    '.vanilla-paper-highlight-hover.hovered,.hovered .vanilla-paper-highlight-hover,' +
      '.vanilla-paper-highlight-interactive.hovered,.hovered .vanilla-paper-highlight-interactive' +
      ' { background-color: rgba(0, 0, 0, 0.1); }',
  ])('holds the page rule %s', (expected) => {
    expect(vanillaRules).toContain(expected);
  });

  // vanillaDeclaration gives dimmest neutral text only a default, so the disabled colour expected
  // here has to be added by collectionCreator: the generator skips states that are undefined.
  it('puts the variant class beside every class of a variant rule', () => {
    expect(vanillaRules).toContain(
      '.vanilla-neutral-text-disable.dimmest.disabled,.disabled .vanilla-neutral-text-disable.dimmest,' +
        '.vanilla-neutral-text-interactive.dimmest.disabled,.disabled .vanilla-neutral-text-interactive.dimmest' +
        ' { color: #48494a; }',
    );
  });

  it('emits effects twice, the reversed rule with the light swapped', () => {
    const plain =
      '.vanilla-neutral-specular,.vanilla-neutral-specular-interactive { border-top-color: rgba(255, 255, 255, 0.2); ' +
      'border-left-color: rgba(255, 255, 255, 0.2); border-bottom-color: rgba(255, 255, 255, 0.1); ' +
      'border-right-color: rgba(255, 255, 255, 0.1); }';
    const reversed =
      '.vanilla-neutral-specular.reversed,.vanilla-neutral-specular-interactive.reversed { ' +
      'border-top-color: rgba(255, 255, 255, 0.1); border-left-color: rgba(255, 255, 255, 0.1); ' +
      'border-bottom-color: rgba(255, 255, 255, 0.2); border-right-color: rgba(255, 255, 255, 0.2); }';
    // A missing plain rule would give -1, and -1 + 1 would match a reversed rule at position 0, so
    // presence is checked first.
    expect(vanillaRules.indexOf(plain)).toBeGreaterThanOrEqual(0);
    expect(vanillaRules.indexOf(reversed)).toBe(vanillaRules.indexOf(plain) + 1);
    // A single colour has no top and bottom to swap, so the reversed rule repeats it.
    expect(vanillaRules).toContain(
      '.vanilla-neutral-highlight.reversed,.vanilla-neutral-highlight-interactive.reversed { background-color: transparent; }',
    );
  });

  // The comma ending each start string follows the bare base class, so it matches only the default
  // rule of the regular variant: state rules continue with a suffix such as -hover, variant rules
  // with a class such as .dimmest.
  it.each([
    ['icon', '.vanilla-primary-icon,', 'background-color: #ffffff;'],
    ['shadow', '.vanilla-primary-shadow,', 'background-color: #1d4d13;'],
    ['border', '.vanilla-primary-border,', 'border-color: #1e1e1f;'],
    ['outline', '.vanilla-paper-outline,', 'border-color: #1e1e1f;'],
    ['caret', '.vanilla-neutral-caret,', 'caret-color: #6cc349;'],
    ['background', '.vanilla-neutral100-background,', 'background-color: #1e1e1f;'],
  ])('writes %s as its CSS property', (_property, start, declaration) => {
    const found = vanillaRules.find((text) => text.startsWith(start));
    // Escaping the parentheses lets a row hold an rgba() value; the braces around the declaration
    // make sure it is the only one in the rule.
    expect(found).toMatch(new RegExp(` \\{ ${declaration.replace(/[()]/g, '\\$&')} \\}$`));
  });

  it('orders state rules so that the later state wins', () => {
    // An empty suffix matches every rule of this property, so findIndex returns the first one,
    // which is the default.
    const position = (suffix: string) =>
      vanillaRules.findIndex((text) => text.startsWith(`.vanilla-neutral80-background${suffix}`));
    const order = ['', '-select', '-hover', '-press', '-disable'].map(position);
    expect(order.every((index) => index >= 0)).toBe(true);
    // sort works in place, so it gets a copy; the comparator is needed because the default sort
    // compares numbers as text, putting 100 before 99.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('has no regular neutral60 border, only the dimmest one', () => {
    expect(vanillaRules.some((text) => text.startsWith('.vanilla-neutral60-border,'))).toBe(false);
    expect(vanillaRules).toContain(
      '.vanilla-neutral60-border.dimmest,.vanilla-neutral60-border-interactive.dimmest { border-color: #8c8d90; }',
    );
  });

  // The texture lists pressed before default, yet the expected rules have default first, because
  // the generator follows STATES and not key order.
  it('writes component textures after all colours', () => {
    const sheet = generateStyleSheet(
      collectionCreator({
        id: 'tex',
        color: { paper: { background: { default: 'white' } } },
        component: {
          switch: {
            paper: {
              texture: {
                pressed: {
                  slice: '3',
                  width: '0.6rem',
                  outset: '0',
                  repeat: 'round',
                  source: 'on.png',
                },
                default: {
                  slice: '2',
                  width: '0.4rem',
                  outset: '0.2rem',
                  repeat: 'stretch',
                  source: 'off.png',
                },
              },
            },
          },
        },
      }),
    );
    expect(rulesOf(sheet)).toEqual([
      '.tex-paper-background,.tex-paper-background-interactive { background-color: white; }',
      '.tex-switch-paper-texture,.tex-switch-paper-texture-interactive { border-image-slice: 2; ' +
        'border-image-width: 0.4rem; border-image-outset: 0.2rem; border-image-repeat: stretch; ' +
        'border-image-source: url(off.png); }',
      '.tex-switch-paper-texture-press.pressed,.pressed .tex-switch-paper-texture-press,' +
        '.tex-switch-paper-texture-interactive.pressed,.pressed .tex-switch-paper-texture-interactive { ' +
        'border-image-slice: 3; border-image-width: 0.6rem; border-image-outset: 0; border-image-repeat: round; ' +
        'border-image-source: url(on.png); }',
    ]);
  });
});
