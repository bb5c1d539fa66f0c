// The root of the theme and component test pages: the token manager with `vanilla` over all, as
// the application root of the pages installs them.
import type { ReactNode } from 'react';
import { render } from '../../../src/runtime/tree';
import {
  SemanticTokensCollectionProvider,
  SemanticTokensCollectionsManager,
  vanilla,
} from '../../../src/theme';

export function renderUnderVanilla(content: ReactNode): void {
  render(
    <SemanticTokensCollectionsManager>
      <SemanticTokensCollectionProvider collection={vanilla}>
        {content}
      </SemanticTokensCollectionProvider>
    </SemanticTokensCollectionsManager>,
    document.getElementById('root')!,
  );
}
