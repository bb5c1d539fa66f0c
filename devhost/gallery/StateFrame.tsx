import type { ReactNode } from 'react';
import { FOCUS_MARKER_CLASS_NAME } from '../../src/components';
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
  children?: ReactNode;
}

/** A titled row of examples. */
export function Row({ title, children }: RowProps) {
  return (
    <fast-div className="gallery-row">
      <fast-div className="gallery-row-title">{title}</fast-div>
      <fast-div className="gallery-row-items">{children}</fast-div>
    </fast-div>
  );
}

export interface SectionProps {
  title: string;
  children?: ReactNode;
}

export function Section({ title, children }: SectionProps) {
  return (
    <fast-div className="gallery-section">
      <fast-div className="gallery-section-title">{title}</fast-div>
      {children}
    </fast-div>
  );
}
