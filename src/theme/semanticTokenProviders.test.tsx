// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EMPTY_SEMANTIC_CLASS_NAMES } from './classNamesOf';
import type { SemanticTokens } from './composeTokenTable';
import { currentSemanticTokens } from './currentSemanticTokens';
import { SemanticRoleProvider } from './SemanticRoleProvider';
import { SemanticTokensCollectionProvider } from './SemanticTokensCollectionProvider';
import { SemanticTokensCollectionsManager } from './SemanticTokensCollectionsManager';
import { generateStyleSheet } from './generateStyleSheet';
import { vanilla } from './vanillaCollection';
import { velmoras } from './velmorasCollection';

// React's act checks this global and warns when it is not set to true.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const unmounts: Array<() => void> = [];
afterEach(() => {
  // Trees are unmounted newest first, and the array is left empty for the next test.
  while (unmounts.length) unmounts.pop()!();
  vi.restoreAllMocks();
});

/**
 * Renders the tree into a detached div and returns what currentSemanticTokens gave at the place of
 * the probe. The probe stores the value in a closure variable during render, and act finishes that
 * render before it returns, so the value is ready afterwards. The tree has to render the probe:
 * without it the result is undefined, whatever the return type says.
 */
function tokensSeenIn(tree: (probe: ReactNode) => ReactNode): SemanticTokens {
  let seen: SemanticTokens | undefined;
  const Probe = () => {
    seen = currentSemanticTokens();
    return null;
  };
  const root = createRoot(document.createElement('div'));
  act(() => root.render(tree(<Probe />)));
  unmounts.push(() => act(() => root.unmount()));
  return seen!;
}

const underVanilla = (children: ReactNode) => (
  <SemanticTokensCollectionProvider collection={vanilla}>
    {children}
  </SemanticTokensCollectionProvider>
);

describe('collection providers', () => {
  it('compose velmoras over vanilla', () => {
    const tokens = tokensSeenIn((probe) =>
      underVanilla(
        <SemanticTokensCollectionProvider collection={velmoras}>
          {probe}
        </SemanticTokensCollectionProvider>,
      ),
    );
    expect(tokens.color.primary.text.base).toBe('velmoras-primary-text');
    expect(tokens.color.primary.background.hover).toBe('velmoras-primary-background-hover');
    // velmoras supplies no class for this border, so the one from the enclosing vanilla provider
    // shows through.
    expect(tokens.color.primary.border.base).toBe('vanilla-primary-border');
    expect(tokens.color.secondary.background.interactive).toBe(
      'vanilla-secondary-background-interactive',
    );
    // The composed table carries the id of the innermost collection.
    expect(tokens.id).toBe('velmoras');
  });

  it('given no collection, hand the enclosing table down unchanged', () => {
    const seen: SemanticTokens[] = [];
    const Probe = () => {
      seen.push(currentSemanticTokens());
      return null;
    };
    // The probe argument is ignored and the result unused; this tree brings two probes of its own,
    // which record into seen.
    tokensSeenIn(() =>
      underVanilla(
        <>
          <Probe />
          <SemanticTokensCollectionProvider collection={undefined}>
            <Probe />
          </SemanticTokensCollectionProvider>
        </>,
      ),
    );
    expect(seen).toHaveLength(2);
    // The outer probe renders first, so seen[0] is the enclosing table. toBe compares references,
    // so an equal copy would fail.
    expect(seen[1]).toBe(seen[0]);
  });
});

describe('roles', () => {
  // With no role provider, inherit resolves to the default role, neutral; inside destructive, a
  // provider given inherit keeps the outer role instead of falling back to neutral.
  it.each([
    [
      'a destructive provider',
      'destructive',
      (probe: ReactNode) => <SemanticRoleProvider role="destructive">{probe}</SemanticRoleProvider>,
    ],
    ['no role provider', 'neutral', (probe: ReactNode) => probe],
    [
      'inherit inside destructive',
      'destructive',
      (probe: ReactNode) => (
        <SemanticRoleProvider role="destructive">
          <SemanticRoleProvider role="inherit">{probe}</SemanticRoleProvider>
        </SemanticRoleProvider>
      ),
    ],
  ] as const)('under %s, inherit means %s', (_name, role, wrap) => {
    const tokens = tokensSeenIn((probe) => underVanilla(wrap(probe)));
    expect(tokens.color.inherit.background.base).toBe(`vanilla-${role}-background`);
    // The raw colours under inherit are the same object as those of the resolved role, not a copy.
    expect(tokens.rawColors.inherit).toBe(tokens.rawColors[role]);
  });
});

describe('outside every collection provider', () => {
  it('logs one line and gives the empty table', () => {
    // The empty mock keeps the expected message out of the test output while recording the call.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const tokens = tokensSeenIn((probe) => probe);
    expect(error).toHaveBeenCalledWith('Trying to use collection context outside of provider.');
    expect(tokens.color.neutral).toBe(EMPTY_SEMANTIC_CLASS_NAMES.color.neutral);
    expect(tokens.color.inherit.text.base).toBeUndefined();
  });
});

describe('registration through the manager', () => {
  const tokenStyles = (id: string) =>
    Array.from(document.head.querySelectorAll('style')).filter(
      (element) => element.id === `semantic-tokens-collection-id-${id}`,
    );

  it('adds a missing sheet once and keeps the one the page shipped with', () => {
    // This style must be in the head before the manager registers vanilla. Its text differs from
    // the generated sheet, so overwriting it would show.
    const shipped = document.createElement('style');
    shipped.id = 'semantic-tokens-collection-id-vanilla';
    shipped.textContent = '.shipped {}';
    document.head.appendChild(shipped);

    tokensSeenIn((probe) => (
      <SemanticTokensCollectionsManager>
        {underVanilla(
          <>
            <SemanticTokensCollectionProvider collection={velmoras}>
              {probe}
            </SemanticTokensCollectionProvider>
            <SemanticTokensCollectionProvider collection={velmoras} />
          </>,
        )}
      </SemanticTokensCollectionsManager>
    ));
    expect(tokenStyles('vanilla')).toEqual([shipped]);
    expect(shipped.textContent).toBe('.shipped {}');
    // Two velmoras providers are mounted, yet a single element is expected.
    expect(tokenStyles('velmoras').map((element) => element.textContent)).toEqual([
      generateStyleSheet(velmoras),
    ]);
  });

  it('does nothing without a manager', () => {
    const before = document.head.querySelectorAll('style').length;
    // With a fresh id, a velmoras sheet already in the head from another test cannot hide an
    // addition.
    const other = { ...velmoras, id: 'unmanaged' };
    tokensSeenIn((probe) => (
      <SemanticTokensCollectionProvider collection={other}>
        {probe}
      </SemanticTokensCollectionProvider>
    ));
    expect(document.head.querySelectorAll('style')).toHaveLength(before);
  });
});
