import type { ReactNode } from 'react';
import { InputLegendSpace } from '../../../components';
import { FocusContainer } from '../../../runtime/focus';
import './PostFooter.css';

export interface PostFooterProps {
  /** The buttons, in reading order. */
  children?: ReactNode;
}

/** The bar of buttons along the bottom of a writing screen, reached after the content. */
export function PostFooter({ children }: PostFooterProps) {
  return (
    <fast-div className="post-footer">
      <FocusContainer type="row" index={2}>
        <fast-div className="post-footer-row">{children}</fast-div>
      </FocusContainer>
      <InputLegendSpace />
    </fast-div>
  );
}

/** One button of the bar, at its fixed width. */
export function PostFooterButton({ children }: { children?: ReactNode }) {
  return <fast-div className="post-footer-button">{children}</fast-div>;
}

/** Pushes the buttons after it to the far end of the bar. */
export function PostFooterGap() {
  return <fast-div className="post-footer-gap" />;
}
