// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createFacet } from '../runtime/facet';
import { flushSyncUpdate } from '../runtime/tree';
import { Image } from './Image';
import { cssUrl } from './imageSource';
import { renderOnPage } from './testPage';

describe('Image', () => {
  // Point filtering shows up in the address as a query, while linear leaves the address as it was
  // given.
  it.each([
    ['point', 'textures/ui/spinner.png?filtering=point'],
    ['linear', 'textures/ui/spinner.png'],
  ] as const)('with %s filtering requests %s', (filtering, requested) => {
    const page = renderOnPage(<Image src="textures/ui/spinner.png" filtering={filtering} />);
    expect(page.querySelector('img')?.getAttribute('src')).toBe(requested);
  });

  // The facet is set inside flushSyncUpdate so that the page can be read straight afterwards. The
  // identity check matters as much as the address: it proves that the attribute changed on the
  // existing element and no second image was built.
  it('follows a source facet and sizes the image inline', () => {
    const src = createFacet({ initialValue: 'a.png' });
    const page = renderOnPage(
      <Image src={src} filtering="point" width="2.4rem" height="1.2rem" className="icon" />,
    );
    const image = page.querySelector('img')!;
    flushSyncUpdate(() => src.set('b.png'));
    expect(page.querySelector('img')).toBe(image);
    expect(image.getAttribute('src')).toBe('b.png?filtering=point');
    expect([image.className, image.style.width, image.style.height]).toEqual([
      'icon',
      '2.4rem',
      '1.2rem',
    ]);
  });

  // Turning the cover facet off swaps the block for an image element, so the first child is read
  // again at the end instead of reusing the block found earlier.
  it('covers its block with a background image, pixelated for point filtering', () => {
    const cover = createFacet({ initialValue: true });
    const page = renderOnPage(
      <Image src="world.png" filtering="point" cover={cover} className="thumb" />,
    );
    const block = page.firstElementChild as HTMLElement;
    expect(block.tagName).toBe('DIV');
    expect(block.className).toBe('image-cover thumb');
    expect(block.style.backgroundImage).toBe('url("world.png?filtering=point")');
    expect(block.style.imageRendering).toBe('pixelated');
    flushSyncUpdate(() => cover.set(false));
    expect(page.firstElementChild?.tagName).toBe('IMG');
  });

  // A quote becomes \22 and a backslash \5c, each closed by a space so that the next characters
  // are not read as further hex digits. Unescaped, the first input would end the string early and
  // begin a second url().
  it('keeps a host address inside its url() value', () => {
    expect(cssUrl('a") , url("b')).toBe('url("a\\22 ) , url(\\22 b")');
    expect(cssUrl('back\\slash')).toBe('url("back\\5c slash")');
  });
});
