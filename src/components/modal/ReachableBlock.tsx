import type { ReactNode } from 'react';
import type { FacetProp } from '../../runtime/facet';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { MaybeInteractive } from '../interactive/MaybeInteractive';
import { useScrollViewHoldsFocusable } from '../scroll-view/scrollViewContext';

export interface ReachableBlockProps {
  className: string;
  gamepadIndex?: number;
  gamepadAlias?: string;
  narrationText?: FacetProp<string> | false;
  children?: ReactNode;
}

/**
 * Body content that can be focused only while its scroll view holds a control: then the reader
 * must be able to reach it among them; otherwise the view's empty focusable reads it.
 */
export function ReachableBlock({
  className,
  gamepadIndex,
  gamepadAlias,
  narrationText,
  children,
}: ReachableBlockProps) {
  const focusable = useScrollViewHoldsFocusable();
  return (
    <MaybeInteractive
      isInteractive={focusable}
      className={className}
      classNameFocused={FOCUS_MARKER_CLASS_NAME}
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      narrationText={narrationText}
    >
      <FocusOutline inset />
      {children}
    </MaybeInteractive>
  );
}
