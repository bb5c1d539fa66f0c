import type { ReactNode } from 'react';
import { isFacet, type Facet, type FacetProp } from '../../runtime/facet';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { Image } from '../Image';
import { Spacing } from '../Spacing';
import { Typography } from '../Typography';
import { MaybeInteractive } from '../interactive/MaybeInteractive';
import { useScrollViewHoldsFocusable } from '../scroll-view/scrollViewContext';
import { useNarrationPart } from './useNarrationPart';

export interface ModalTextProps {
  image?: string;
  children?: ReactNode | Facet<string>;
  gamepadIndex?: number;
  /** The text this member adds to the modal's narration; false adds none. */
  narrationText?: FacetProp<string> | false;
}

/**
 * A block of body text. It can be focused only when its scroll view holds other controls: then
 * the reader must be able to reach it among them; otherwise the view's empty focusable reads it.
 */
export function ModalText({
  image,
  children,
  gamepadIndex,
  narrationText = false,
}: ModalTextProps) {
  useNarrationPart(narrationText);
  const focusable = useScrollViewHoldsFocusable();
  return (
    <MaybeInteractive
      isInteractive={focusable}
      className="modal-text"
      classNameFocused={FOCUS_MARKER_CLASS_NAME}
      gamepadIndex={gamepadIndex}
      narrationText={narrationText}
    >
      <FocusOutline inset />
      {image !== undefined && (
        <>
          <Image src={image} className="modal-text-image" />
          <Spacing size={4} />
        </>
      )}
      <fast-div className="modal-text-body">
        <Typography variant="captionLong" align={image === undefined ? 'center' : 'left'}>
          {isFacet(children) ? children : (children as ReactNode)}
        </Typography>
      </fast-div>
    </MaybeInteractive>
  );
}
