// Buttons on the real style sheets, so a test reads the colours and the geometry the style engine
// computes: each state forced by a state class on a wrapper (as a control's root would carry it),
// disabled ones, and the raised block pressed by the mouse.
import type { ReactNode } from 'react';
import { Button, type ButtonVariant } from '../../../src/components';
import {
  MODIFIER_CLASS_NAMES,
  SemanticTokensCollectionProvider,
  velmoras,
} from '../../../src/theme';
import { renderUnderVanilla } from './theme-root';

const Cell = ({ state = '', children }: { state?: string; children: ReactNode }) => (
  <fast-div className={`cell ${state}`}>{children}</fast-div>
);

const look = (id: string, variant: ButtonVariant, options: { disabled?: boolean } = {}) => (
  <Button data-testid={id} variant={variant} disabled={options.disabled}>
    {id}
  </Button>
);

function Fixture() {
  return (
    <>
      <Cell>{look('primary', 'primary')}</Cell>
      <Cell state={MODIFIER_CLASS_NAMES.hovered}>{look('primary-hovered', 'primary')}</Cell>
      <Cell state={MODIFIER_CLASS_NAMES.pressed}>{look('primary-pressed', 'primary')}</Cell>
      <Cell>{look('primary-disabled', 'primary', { disabled: true })}</Cell>
      <Cell>{look('hero', 'hero')}</Cell>
      <Cell>{look('hero-disabled', 'hero', { disabled: true })}</Cell>
      <Cell>
        <Button data-testid="flat" isElevated={false}>
          flat
        </Button>
      </Cell>
      <SemanticTokensCollectionProvider collection={velmoras}>
        <Cell>{look('velmoras-primary', 'primary')}</Cell>
      </SemanticTokensCollectionProvider>
    </>
  );
}

renderUnderVanilla(<Fixture />);
