import type { ReactNode } from 'react';
import { FOCUS_MARKER_CLASS_NAME } from '../../src/components';
import { FocusContainer } from '../../src/runtime/focus';
import { MODIFIER_CLASS_NAMES } from '../../src/theme';

export const SHOWN_STATES = ['default', 'hovered', 'pressed', 'focused', 'disabled'] as const;
export type ShownState = (typeof SHOWN_STATES)[number];

/**
 * State classes on an ancestor recolour every `interactive` token class inside, so a wrapper shows a
 * state without anyone hovering or pressing. Disabled is the control's own option (it also removes
 * edges and outlines), so its frame adds nothing.
 */
const FORCING_CLASSES: Record<ShownState, string> = {
  default: '',
  hovered: MODIFIER_CLASS_NAMES.hovered,
  pressed: `${MODIFIER_CLASS_NAMES.pressed} gallery-forced-pressed`,
  focused: `${MODIFIER_CLASS_NAMES.focused} ${FOCUS_MARKER_CLASS_NAME}`,
  disabled: '',
};

export interface StateFrameProps {
  state: ShownState;
  children?: ReactNode;
}

export function StateFrame({ state, children }: StateFrameProps) {
  return (
    <fast-div className="gallery-state">
      <fast-div className="gallery-caption">{state}</fast-div>
      <fast-div className={`gallery-state-body ${FORCING_CLASSES[state]}`}>{children}</fast-div>
    </fast-div>
  );
}

export interface RowProps {
  title: string;
  /** Position of a row of working controls in its section; without it the row is for looking only. */
  index?: number;
  children?: ReactNode;
}

/**
 * A titled row of examples. A row of forced states is a disabled focus container: its controls
 * answer the pointer but are no stops for the gamepad.
 */
export function Row({ title, index, children }: RowProps) {
  return (
    <fast-div className="gallery-row">
      <fast-div className="gallery-row-title">{title}</fast-div>
      <fast-div className="gallery-row-items">
        <FocusContainer type="row" index={index} disabled={index === undefined}>
          {children}
        </FocusContainer>
      </fast-div>
    </fast-div>
  );
}

export interface SectionProps {
  title: string;
  index: number;
  children?: ReactNode;
}

export function Section({ title, index, children }: SectionProps) {
  return (
    <fast-div className="gallery-section">
      <fast-div className="gallery-section-title">{title}</fast-div>
      <FocusContainer type="column" index={index}>
        {children}
      </FocusContainer>
    </fast-div>
  );
}
