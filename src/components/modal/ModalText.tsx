import type { ReactNode } from 'react';
import { isFacet, type Facet, type FacetProp } from '../../runtime/facet';
import { Image } from '../Image';
import { Spacing } from '../Spacing';
import { Typography } from '../Typography';
import { ReachableBlock } from './ReachableBlock';
import { useNarrationPart } from './useNarrationPart';

export interface ModalTextProps {
  image?: string;
  children?: ReactNode | Facet<string>;
  gamepadIndex?: number;
  /** Alias of the block while it is focusable (its scroll view holds a control). */
  gamepadAlias?: string;
  /** The text this member adds to the modal's narration; false adds none. */
  narrationText?: FacetProp<string> | false;
}

/** A block of body text, with an optional picture before it. */
export function ModalText({
  image,
  children,
  gamepadIndex,
  gamepadAlias,
  narrationText = false,
}: ModalTextProps) {
  useNarrationPart(narrationText);
  return (
    <ReachableBlock
      className="modal-text"
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      narrationText={narrationText}
    >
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
    </ReachableBlock>
  );
}
