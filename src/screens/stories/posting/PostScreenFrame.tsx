import type { ReactNode } from 'react';
import { NavigationBarLayout, Typography } from '../../../components';
import { FocusContainer } from '../../../runtime/focus';
import './PostScreenFrame.css';

export interface PostScreenFrameProps {
  heading: ReactNode;
  onBack: () => void;
  /** The buttons of the bar along the bottom, in reading order. */
  footer: ReactNode;
  children?: ReactNode;
  'data-testid'?: string;
}

/**
 * The frame of the screens that write a story or a comment: a glass pane over whatever is behind,
 * the title bar with its back button, the content, and a bar of buttons at the bottom that the
 * gamepad reaches after the content.
 */
export function PostScreenFrame({
  heading,
  onBack,
  footer,
  children,
  'data-testid': testId,
}: PostScreenFrameProps) {
  return (
    <fast-div className="post-screen" data-testid={testId}>
      <NavigationBarLayout
        left={<NavigationBarLayout.BackButton onClick={onBack} />}
        center={
          <Typography variant="header4A" align="center" color="inherit" whiteSpace="nowrap">
            {heading}
          </Typography>
        }
        footer={
          <FocusContainer type="row" index={2}>
            <fast-div className="post-screen-footer">{footer}</fast-div>
          </FocusContainer>
        }
      >
        {children}
      </NavigationBarLayout>
    </fast-div>
  );
}
