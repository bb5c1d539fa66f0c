import type { ReactNode } from 'react';
import { NavigationBarLayout, Typography } from '../../components';
import type { FacetProp } from '../../runtime/facet';
import { SemanticTokensCollectionProvider, velmoras } from '../../theme';
import './StoriesScreenFrame.css';

export interface StoriesScreenFrameProps {
  /** The heading in the centre of the navigation bar; a text heading is also read as the title. */
  heading: ReactNode;
  onBack: () => void;
  footer?: ReactNode;
  narrationText?: FacetProp<string>;
  children?: ReactNode;
}

/** The page frame of the stories screens: the Velmora colours, a glass pane, the navigation bar. */
export function StoriesScreenFrame({
  heading,
  onBack,
  footer,
  narrationText,
  children,
}: StoriesScreenFrameProps) {
  return (
    <SemanticTokensCollectionProvider collection={velmoras}>
      <fast-div className="storiesScreen-glass">
        <NavigationBarLayout
          narrationText={narrationText ?? (typeof heading === 'string' ? heading : '')}
          left={<NavigationBarLayout.BackButton onClick={onBack} />}
          center={
            typeof heading === 'string' ? (
              <Typography variant="header4A" align="center" color="inherit" whiteSpace="nowrap">
                {heading}
              </Typography>
            ) : (
              heading
            )
          }
          footer={footer}
        >
          <fast-div className="storiesScreen-content">{children}</fast-div>
        </NavigationBarLayout>
      </fast-div>
    </SemanticTokensCollectionProvider>
  );
}
