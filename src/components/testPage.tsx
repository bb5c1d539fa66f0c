import type { ReactNode } from 'react';
import { render } from '../runtime/tree';
import { SemanticTokensCollectionProvider, vanilla } from '../theme';

/** Renders into a fresh page element under the `vanilla` collection, as the pages do. */
export function renderOnPage(element: ReactNode): HTMLElement {
  document.body.innerHTML = '';
  const page = document.createElement('div');
  document.body.append(page);
  render(
    <SemanticTokensCollectionProvider collection={vanilla}>
      {element}
    </SemanticTokensCollectionProvider>,
    page,
  );
  return page;
}
