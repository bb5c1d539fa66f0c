import { act } from 'react';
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
    // Where the file tests with act(), the removal is an update like any other.
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    if (scope.IS_REACT_ACT_ENVIRONMENT) act(() => render(null, page));
    else render(null, page);
    document.body.replaceChildren();
  });
  return page;
}
