/*
 * Draws panels in two groups: a grid of colour roles against forced states, and a row of single
 * options. The grid comes from two nested loops, with a frame around each panel supplying the
 * state's look through classes. Clicks go to the activity report with a text naming the role and
 * state, while the panels keep no state of their own.
 */
import { Panel, PanelDescription, PanelLabel } from '../../src/components';
import type { ColorRole } from '../../src/theme';
import { report } from './activity';
import type { CollectionSectionProps } from './ButtonSection';
import { Row, Section, SHOWN_STATES, StateFrame } from './StateFrame';

/**
 * Each role becomes one row and serves as its React key, so it may appear here once only. A role
 * missing from this list is simply not shown.
 */
const PANEL_ROLES: ColorRole[] = ['neutral', 'neutral80', 'paper', 'primaryTint', 'informative'];

export function PanelSection({ collection, index }: CollectionSectionProps) {
  // Role rows pass no index, which makes them disabled focus containers; the options row has index
  // 0 and can be reached by gamepad. Its transparent panel has neither a gamepad index nor a
  // click. Disabled is passed to the panel, label and description separately, since the frame adds
  // no class for it.
  return (
    <Section title="Panel" index={index}>
      {PANEL_ROLES.map((role) => (
        <Row key={role} title={role}>
          {SHOWN_STATES.map((state) => (
            <StateFrame key={state} state={state}>
              <Panel
                role={role}
                disabled={state === 'disabled'}
                onClick={report(`${collection} ${role} panel ${state}`)}
              >
                <PanelLabel disabled={state === 'disabled'}>Label</PanelLabel>
                <PanelDescription disabled={state === 'disabled'}>
                  Description text
                </PanelDescription>
              </Panel>
            </StateFrame>
          ))}
        </Row>
      ))}
      <Row title="options" index={0}>
        <fast-div className="gallery-wide-cell">
          <Panel gamepadIndex={0} focusable narrationText="A focusable panel without a click">
            <PanelLabel>Focusable, no click</PanelLabel>
            <PanelDescription>Reachable by gamepad so it can be read</PanelDescription>
          </Panel>
        </fast-div>
        <fast-div className="gallery-wide-cell">
          <Panel
            gamepadIndex={1}
            compact
            onClick={report(`${collection} compact panel`)}
            narrationText="Compact panel"
          >
            <PanelLabel>Compact</PanelLabel>
          </Panel>
        </fast-div>
        <fast-div className="gallery-wide-cell gallery-backdrop">
          <Panel isTransparent>
            <PanelLabel>Transparent</PanelLabel>
            <PanelDescription>Shows what lies below</PanelDescription>
          </Panel>
        </fast-div>
        <fast-div className="gallery-wide-cell">
          <Panel
            gamepadIndex={2}
            shouldDisplayFocus={false}
            onClick={report(`${collection} panel without outline`)}
          >
            <PanelLabel>No focus outline</PanelLabel>
          </Panel>
        </fast-div>
      </Row>
    </Section>
  );
}
