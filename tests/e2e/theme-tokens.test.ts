/*
 * Checks in a browser which token rule wins on an element, and which style elements supply those
 * rules. The first group reads class names and computed colours by element id through computed();
 * the second reads only the style elements in the head, on the same page with and without its
 * prebuilt query. Both wait for the same element before reading, since evaluation itself does not
 * wait.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from './harness';

const PAGE = '/tests/e2e/pages/theme-tokens.html';

type Computed = Record<string, string>;

/**
 * Opens a fresh page and returns the styles keyed by the requested ids. An id absent from the page
 * throws inside the browser, and errors recorded by the host fail the calling test before it
 * compares any colour.
 */
async function computed(path: string, ids: string[]): Promise<Record<string, Computed>> {
  const { page, host } = await openPage(path);
  await page.waitForSelector('#inherit-default');
  const styles = await page.evaluate((wanted) => {
    const read = (id: string) => {
      const element = document.getElementById(id)!;
      const style = getComputedStyle(element);
      return {
        className: element.className,
        color: style.color,
        background: style.backgroundColor,
        top: style.borderTopColor,
        left: style.borderLeftColor,
        bottom: style.borderBottomColor,
        right: style.borderRightColor,
      };
    };
    return Object.fromEntries(wanted.map((id) => [id, read(id)]));
  }, ids);
  expect(host.errors()).toEqual([]);
  return styles;
}

const GRAY30 = 'rgb(208, 209, 212)';
const GREEN30 = 'rgb(108, 195, 73)';
/**
 * The border colour expected where no token rule has set one.
 */
const UNSET = 'rgb(1, 2, 3)';

describe('the generated token rules in a browser', () => {
  it('let the later state win and keep undeclared states unchanged', async () => {
    const styles = await computed(PAGE, [
      'neutral-hovered-disabled',
      'neutral-hovered',
      'tint-hovered',
      'tint-disabled',
    ]);
    // Both states apply here and the disabled grey wins over the hovered rgb(88, 88, 90) checked
    // next.
    expect(styles['neutral-hovered-disabled'].background).toBe(GRAY30);
    expect(styles['neutral-hovered'].background).toBe('rgb(88, 88, 90)');
    expect(styles['tint-hovered'].background).toBe(GREEN30);
    expect(styles['tint-disabled'].background).toBe(GRAY30);
  });

  it('colour the neutral60 border only in the dimmest variant', async () => {
    const styles = await computed(PAGE, ['neutral60-border', 'neutral60-border-dimmest']);
    expect(styles['neutral60-border'].top).toBe(UNSET);
    expect(styles['neutral60-border-dimmest'].top).toBe('rgb(140, 141, 144)');
  });

  it('light the top and left edges, and the bottom and right ones when reversed', async () => {
    const styles = await computed(PAGE, ['specular', 'specular-reversed']);
    const lit = 'rgba(255, 255, 255, 0.2)';
    const shaded = 'rgba(255, 255, 255, 0.1)';
    // This order, top, left, bottom, right, is not the clockwise one of CSS shorthands; it puts
    // each lit pair side by side, so reversing swaps the two halves.
    const edges = ({ top, left, bottom, right }: Computed) => [top, left, bottom, right];
    expect(edges(styles.specular)).toEqual([lit, lit, shaded, shaded]);
    expect(edges(styles['specular-reversed'])).toEqual([shaded, shaded, lit, lit]);
  });

  it('recolour primary below velmoras and leave everything else to vanilla', async () => {
    const styles = await computed(PAGE, [
      'velmoras-primary',
      'velmoras-primary-background',
      'velmoras-secondary',
    ]);
    // The class names show the mix: the text class comes from velmoras while the border class
    // stays with vanilla. Fields not named here, such as the background, are ignored by
    // toMatchObject.
    expect(styles['velmoras-primary']).toMatchObject({
      className: 'velmoras-primary-text vanilla-primary-border',
      color: 'rgb(0, 0, 0)',
      top: 'rgb(30, 30, 31)',
    });
    expect(styles['velmoras-primary-background'].background).toBe('rgb(251, 149, 226)');
    expect(styles['velmoras-secondary']).toMatchObject({
      className: 'vanilla-secondary-background vanilla-secondary-text',
      background: GRAY30,
      color: 'rgb(30, 30, 31)',
    });
  });

  // The two elements must differ: the first takes the destructive red of its provider, the second
  // has no role to take and falls back to the neutral grey.
  it('resolve inherit to the role provider, else to neutral', async () => {
    const styles = await computed(PAGE, ['inherit-destructive', 'inherit-default']);
    expect(styles['inherit-destructive'].background).toBe('rgb(202, 54, 54)');
    expect(styles['inherit-default'].background).toBe('rgb(72, 73, 74)');
  });
});

describe('the token style elements', () => {
  // The ids are the same in both cases, so the data-shipped attribute is what tells an element
  // that came with the page from one added while running.
  const tokenStyles = async (path: string) => {
    const { page } = await openPage(path);
    await page.waitForSelector('#inherit-default');
    return page.evaluate(() =>
      Array.from(
        document.head.querySelectorAll('style[id^="semantic-tokens-collection-id-"]'),
        (style) => ({
          id: style.id,
          shipped: style.hasAttribute('data-shipped'),
        }),
      ),
    );
  };

  it('are registered once per collection when the page has none', async () => {
    // Sorting by id makes the comparison independent of the order of registration.
    const styles = await tokenStyles(PAGE);
    // Inner providers register first (effects run from the leaves up); ids keep the rules apart.
    expect(styles.sort((a, b) => a.id.localeCompare(b.id))).toEqual([
      { id: 'semantic-tokens-collection-id-vanilla', shipped: false },
      { id: 'semantic-tokens-collection-id-velmoras', shipped: false },
    ]);
  });

  // Exactly two elements, both marked as shipped, means that start-up neither added a second copy
  // nor put its own in their place. The order is compared as it stands in the head.
  it('are the shipped ones when the page already has them', async () => {
    expect(await tokenStyles(`${PAGE}?prebuilt`)).toEqual([
      { id: 'semantic-tokens-collection-id-vanilla', shipped: true },
      { id: 'semantic-tokens-collection-id-velmoras', shipped: true },
    ]);
  });
});
