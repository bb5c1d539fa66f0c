/*
 * Draws a modal's title bar and feeds two things outside it: the modal's narration, through the
 * title, and the B button, through a parent shortcut. The hideCloseButton prop becomes one facet
 * that drives the shortcut, the close button and the class of its slot, so the three change
 * together. The row has focus index -2, which puts it before the body's scroll view at -1 and the
 * buttons at 1000.
 */
import type { ReactNode } from 'react';
import {
  facetMap,
  facetUnwrap,
  facetWrap,
  isFacet,
  type Facet,
  type FacetProp,
} from '../../runtime/facet';
import { FocusContainer, useParentShortcut } from '../../runtime/focus';
import { GamepadButton } from '../../runtime/input';
import { useTranslator } from '../../runtime/locale';
import { EdgeEffect } from '../EdgeEffect';
import { Typography } from '../Typography';
import { classNames } from '../composedClassName';
import { HeaderIconButton } from './HeaderIconButton';
import { useNarrationPart } from './useNarrationPart';
import backArrowImage from './images/back-arrow.svg?no-inline';
import closeImage from './images/close.svg?no-inline';

export interface ModalHeaderProps {
  /** The title. */
  children?: string | Facet<string> | ReactNode;
  /**
   * Shows the back button and takes B over from onClose, which then stays reachable through its
   * own button.
   */
  onBack?: () => void;
  onClose?: () => void;
  closeButtonGamepadAlias?: string;
  /** Hides the close button (its slot keeps its place) and takes B off. */
  hideCloseButton?: FacetProp<boolean>;
}

/** The title bar: back on the left, the title, close on the right, and B for whichever applies. */
export function ModalHeader({
  children,
  onBack,
  onClose,
  closeButtonGamepadAlias,
  hideCloseButton = false,
}: ModalHeaderProps) {
  const { t } = useTranslator('Modal');
  const title = titleText(children);
  useNarrationPart(title);
  const hidden = facetWrap(hideCloseButton);
  const backLegend = t('.backInputLegend');
  const closeLegend = t('.closeInputLegend');
  // The legend and the handler choose in the same way, back first and then close, so B does what
  // it says. Hiding the close button disables this even when onBack is given.
  useParentShortcut(
    { button: GamepadButton.B, inputLegend: onBack ? backLegend : closeLegend, disabled: hidden },
    () => (onBack ?? onClose)?.(),
  );
  // The legend needs a plain value, not a facet. The strict comparison makes a facet with no value
  // yet count as not hidden.
  const closeHidden = facetUnwrap(hidden) === true;
  const closeSlotClass = facetMap(
    (isHidden) => classNames('modal-header-slot', isHidden && 'modal-header-slot-hidden'),
    [],
    [hidden],
  );
  return (
    <fast-div className="modal-header">
      <EdgeEffect effect="specular" interactive={false} />
      <FocusContainer type="row" index={-2}>
        <fast-div className="modal-header-slot">
          {onBack && (
            <HeaderIconButton
              image={backArrowImage}
              gamepadIndex={0}
              inputLegend={backLegend}
              narrationText={t('.backNarration')}
              onClick={onBack}
            />
          )}
        </fast-div>
        <fast-div className="modal-header-spacer" />
        <fast-div className="modal-header-title">
          <Typography variant="body" whiteSpace="nowrap" color="inherit">
            {isFacet(children) ? children : (children as ReactNode)}
          </Typography>
        </fast-div>
        <fast-div className="modal-header-spacer" />
        <fast-div className={closeSlotClass}>
          {onClose && (
            <HeaderIconButton
              image={closeImage}
              gamepadIndex={1}
              gamepadAlias={closeButtonGamepadAlias}
              inputLegend={closeHidden ? false : closeLegend}
              narrationText={t('.closeNarration')}
              disabled={hidden}
              onClick={onClose}
            />
          )}
        </fast-div>
      </FocusContainer>
    </fast-div>
  );
}

// Internal

/** The title as narration: a text or a text facet; anything else has nothing to say. */
function titleText(children: ModalHeaderProps['children']): string | Facet<string> | false {
  if (typeof children === 'string') return children;
  // A child written as {3} arrives as a number and is narrated as "3".
  if (typeof children === 'number') return String(children);
  if (isFacet<string>(children)) return children;
  // Mixed children such as Level {n} arrive as an array, so they are shown but not narrated.
  return false;
}
