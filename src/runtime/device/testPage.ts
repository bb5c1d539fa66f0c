import { afterEach, beforeEach } from 'vitest';
import { render } from '../tree';

/**
 * For the tests of a file: one page element, in the document during each test and emptied after
 * it, with whatever was rendered into it removed.
 */
export function testPageElement(): HTMLElement {
  const page = document.createElement('div');
  beforeEach(() => void document.body.append(page));
  afterEach(() => {
    render(null, page);
    document.body.replaceChildren();
  });
  return page;
}
