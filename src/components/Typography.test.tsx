// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createFacet } from '../runtime/facet';
import { flushSyncUpdate } from '../runtime/tree';
import { renderOnPage } from './testPage';
import { Typography, type TypographyTag } from './Typography';
import { FontWeight, typographyClassName, type TypographyVariant } from './typographyStyles';

describe('the element Typography produces', () => {
  // The rows pin down the precedence: a given tag wins over the variant, and the variant counts
  // only when the tag is undefined. The cast in the last row is needed to get a value past the
  // type that is outside the three allowed tags; it ends up as a span.
  it.each<[string, TypographyVariant | undefined, TypographyTag | undefined, string]>([
    ['paragraphs without a tag', 'paragraphs', undefined, 'P'],
    ['paragraphs with tag span', 'paragraphs', 'span', 'SPAN'],
    ['body without a tag', 'body', undefined, 'DIV'],
    ['paragraphs with tag div', 'paragraphs', 'div', 'DIV'],
    ['body with tag p', 'body', 'p', 'P'],
    ['an unknown tag', 'body', 'strong' as TypographyTag, 'SPAN'],
  ])('%s is a %s element', (_case, variant, tag, tagName) => {
    const page = renderOnPage(
      <Typography variant={variant} tag={tag}>
        Text
      </Typography>,
    );
    expect(page.firstElementChild?.tagName).toBe(tagName);
  });

  // Element and text node are both kept from before the change and compared by identity
  // afterwards. Comparing the text alone would also pass if the node had been built anew.
  it('binds a facet child to one text node that changes in place', () => {
    const label = createFacet({ initialValue: 'Respawn' });
    const page = renderOnPage(<Typography variant="body">{label}</Typography>);
    const element = page.firstElementChild!;
    const node = element.firstChild;
    expect(element.textContent).toBe('Respawn');
    flushSyncUpdate(() => label.set('Title screen'));
    expect(element.firstChild).toBe(node);
    expect(page.firstElementChild).toBe(element);
    expect(element.textContent).toBe('Title screen');
  });

  // Here the variant changes the kind of element, from P to DIV, so the old element is replaced
  // and the page has to be queried again after the change. The class check shows that the new
  // element also carries the new variant.
  it('is a paragraph while a variant facet says paragraphs and no tag is given', () => {
    const variant = createFacet<TypographyVariant>({ initialValue: 'paragraphs' });
    const page = renderOnPage(<Typography variant={variant}>Text</Typography>);
    expect(page.firstElementChild?.tagName).toBe('P');
    flushSyncUpdate(() => variant.set('body'));
    expect(page.firstElementChild?.tagName).toBe('DIV');
    expect(page.firstElementChild?.className).toBe(
      'typography typography-body typography-color-white',
    );
  });

  // Body and header3 both give a DIV, so unlike in the test before, the same element must survive
  // and only its class may change. The two facets are set in one flush, and inherit removes the
  // colour class altogether.
  it('follows facet options through its class', () => {
    const variant = createFacet<TypographyVariant>({ initialValue: 'body' });
    const color = createFacet<'white' | 'inherit'>({ initialValue: 'white' });
    const page = renderOnPage(
      <Typography variant={variant} color={color}>
        Text
      </Typography>,
    );
    const element = page.firstElementChild!;
    expect(element.className).toBe('typography typography-body typography-color-white');
    flushSyncUpdate(() => {
      variant.set('header3');
      color.set('inherit');
    });
    expect(page.firstElementChild).toBe(element);
    expect(element.className).toBe('typography typography-header3');
  });
});

describe('typography classes', () => {
  // Several rows pass inherit to keep the default white class out of the expected text. The row
  // for Normal guards an edge case: its value is 0, so a plain truthiness check would lose the
  // class.
  it.each([
    ['white without a colour', {}, 'typography typography-color-white'],
    ['no colour class for inherit', { color: 'inherit' as const }, 'typography'],
    [
      'a shadow',
      { variant: 'body' as const, shadow: true },
      'typography typography-body typography-color-white typography-shadow',
    ],
    [
      'never a shadow on the destructive button label',
      { variant: 'destructiveButton' as const, shadow: true, color: 'inherit' as const },
      'typography typography-destructiveButton',
    ],
    [
      'alignment, vertical centring, weight and white space',
      {
        align: 'right' as const,
        verticalAlign: 'center' as const,
        color: 'grey' as const,
        fontWeight: FontWeight.Bold,
        whiteSpace: 'preWrap' as const,
      },
      'typography typography-align-right typography-vertical-center typography-color-grey ' +
        'typography-weight-bold typography-white-space-pre-wrap',
    ],
    [
      'no vertical class for top',
      { verticalAlign: 'top' as const, color: 'inherit' as const },
      'typography',
    ],
    [
      'the weight Normal (0)',
      { fontWeight: FontWeight.Normal, color: 'inherit' as const },
      'typography typography-weight-normal',
    ],
  ])('%s', (_case, style, expected) => {
    // The whole string is compared, which fixes the order of the classes as well: variant,
    // alignment, vertical alignment, colour, weight, white space.
    expect(typographyClassName(style)).toBe(expected);
  });
});
