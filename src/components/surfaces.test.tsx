// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createFacet } from '../runtime/facet';
import { flushSyncUpdate } from '../runtime/tree';
import { SemanticRoleProvider } from '../theme';
import { EdgeEffect } from './EdgeEffect';
import { FocusOutline } from './FocusOutline';
import { PanelDescription, PanelLabel } from './PanelLabel';
import { renderOnPage } from './testPage';

/**
 * Reads the direct children only, in page order, so a comparison with a list checks number, order
 * and classes together.
 */
const classesOf = (page: HTMLElement) => Array.from(page.children, (child) => child.className);

describe('EdgeEffect', () => {
  it('puts the lit and the shaded overlay before its children, in the role of the surroundings', () => {
    const page = renderOnPage(
      <SemanticRoleProvider role="destructive">
        <EdgeEffect>
          <fast-span>content</fast-span>
        </EdgeEffect>
      </SemanticRoleProvider>,
    );
    // No role is passed to the effect, so "destructive" can only come from the provider. The empty
    // last entry is the content span, which has no class and must follow both overlays.
    expect(classesOf(page)).toEqual([
      'edge-effect vanilla-destructive-specular-interactive edge-effect-top edge-effect-left',
      'edge-effect vanilla-destructive-specular-interactive edge-effect-bottom edge-effect-right',
      '',
    ]);
    expect(page.lastElementChild?.tagName).toBe('SPAN');
  });

  // Each overlay draws two edges, top with left and bottom with right. Switching off left and
  // bottom leaves one edge on each, so both overlays remain. The role is given directly here,
  // without a provider.
  it('draws a static, reversed, thin bevel of a role on the enabled edges only', () => {
    const page = renderOnPage(
      <EdgeEffect
        effect="bevel"
        role="neutral80"
        interactive={false}
        reversed
        thin
        left={false}
        bottom={false}
        className="extra"
      />,
    );
    expect(classesOf(page)).toEqual([
      'edge-effect edge-effect-thin vanilla-neutral80-bevel reversed edge-effect-top extra',
      'edge-effect edge-effect-thin vanilla-neutral80-bevel reversed edge-effect-right extra',
    ]);
  });

  // Starts disabled, so the span stands alone. Enabling adds the two overlays before it, which
  // makes three children with the content still last.
  it('removes its overlays while disabled and keeps the children', () => {
    const disabled = createFacet({ initialValue: true });
    const page = renderOnPage(
      <EdgeEffect disabled={disabled}>
        <fast-span>content</fast-span>
      </EdgeEffect>,
    );
    expect(page.children).toHaveLength(1);
    // The update is flushed synchronously, so the next line already sees the new children.
    flushSyncUpdate(() => disabled.set(false));
    expect(page.children).toHaveLength(3);
    expect(page.lastElementChild?.textContent).toBe('content');
  });
});

// There is no provider around these outlines, so the cases without a role show the default,
// neutral. The interactive suffix disappears only when it is switched off explicitly.
describe('FocusOutline', () => {
  it.each([
    ['interactive by default', {}, 'focus-outline vanilla-neutral-outline-interactive'],
    ['static', { interactive: false }, 'focus-outline vanilla-neutral-outline'],
    [
      'without borders',
      { withoutBorders: true },
      'focus-outline focus-outline-without-borders vanilla-neutral-outline-interactive',
    ],
    [
      'inset',
      { inset: true, role: 'paper' as const },
      'focus-outline focus-outline-inset vanilla-paper-outline-interactive',
    ],
  ])('%s', (_case, props, className) => {
    const page = renderOnPage(<FocusOutline {...props} />);
    expect(classesOf(page)).toEqual([className]);
  });

  // The outline has no children to keep, so disabling it leaves the page empty.
  it('renders nothing while disabled', () => {
    const disabled = createFacet({ initialValue: false });
    const page = renderOnPage(<FocusOutline disabled={disabled} />);
    expect(page.children).toHaveLength(1);
    flushSyncUpdate(() => disabled.set(true));
    expect(page.children).toHaveLength(0);
  });
});

describe('panel texts', () => {
  it('label: inline text of the role, dimmed and disabled while disabled', () => {
    const disabled = createFacet({ initialValue: false });
    const page = renderOnPage(
      <PanelLabel role="paper" disabled={disabled}>
        Seed
      </PanelLabel>,
    );
    // The element is kept and checked again after the change. Had disabling replaced it, this
    // reference would still carry the old class and the test would fail.
    const label = page.firstElementChild!;
    expect([label.tagName, label.className]).toEqual(['SPAN', 'panel-label vanilla-paper-text']);
    flushSyncUpdate(() => disabled.set(true));
    expect(label.className).toBe('panel-label vanilla-paper-text dimmer disabled');
  });

  // The role comes from the provider, and disabled is a plain value here where the label test
  // passes a facet.
  it('description: block text, always dimmer, in the inherited role', () => {
    const text = createFacet({ initialValue: 'One' });
    const page = renderOnPage(
      <SemanticRoleProvider role="neutral80">
        <PanelDescription disabled>{text}</PanelDescription>
      </SemanticRoleProvider>,
    );
    const description = page.firstElementChild!;
    expect([description.tagName, description.className]).toEqual([
      'DIV',
      'panel-description vanilla-neutral80-text dimmer disabled',
    ]);
    // The child is a facet, so setting it must change the text inside the element already held.
    flushSyncUpdate(() => text.set('Two'));
    expect(description.textContent).toBe('Two');
  });
});
