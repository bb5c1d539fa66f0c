// Token classes from the providers on plain elements, so the test reads the colours the style
// engine computes. "?prebuilt" puts the built-in sheets into the head first, as the pages ship.
import type { ReactNode } from 'react';
import {
  SemanticRoleProvider,
  SemanticTokensCollectionProvider,
  currentSemanticTokens,
  semanticTokenStyleElements,
  velmoras,
} from '../../../src/theme';
import { renderUnderVanilla } from './theme-root';

// `has` looks only for the name, so "?prebuilt" without a value is enough. This block runs while
// the module loads, before the render at the end, so the sheets are in the head before any
// provider mounts.
if (new URLSearchParams(window.location.search).has('prebuilt')) {
  // The sheets come as markup text; parsing them as a separate document turns them into elements
  // without touching this page.
  const shipped = new DOMParser().parseFromString(
    `<head>${semanticTokenStyleElements()}</head>`,
    'text/html',
  );
  // Appending moves an element out of `shipped.head`, whose `children` is a live list. Looping
  // over that list directly would skip elements: of three, the second would be left behind. The
  // copy keeps all of them.
  for (const style of Array.from(shipped.head.children)) {
    // Marks the sheet, so it can be told from one added at run time.
    style.setAttribute('data-shipped', '');
    document.head.append(style);
  }
}

function Probe({
  id,
  classes,
}: {
  id: string;
  /**
   * Takes the tokens as an argument so that the classes are chosen inside the probe, under its own
   * providers, and not where `Fixture` is rendered.
   */
  classes: (tokens: ReturnType<typeof currentSemanticTokens>) => Array<string | undefined>;
}) {
  // The result depends on where the probe stands: under the velmoras provider the same path can
  // give another class than under vanilla.
  const tokens = currentSemanticTokens();
  return <fast-div id={id} className={classes(tokens).filter(Boolean).join(' ')} />;
}

/**
 * Puts the state classes on a parent, so a probe shows whether its token class reacts to an
 * ancestor's state.
 */
const Under = ({ states, children }: { states: string; children: ReactNode }) => (
  <fast-div className={states}>{children}</fast-div>
);

/**
 * The first case carries both states at once and so shows which one wins. The two "inherit" probes
 * use the same token, inside and outside a role provider.
 */
function Fixture() {
  return (
    <>
      <Under states="hovered disabled">
        <Probe
          id="neutral-hovered-disabled"
          classes={(t) => [t.color.neutral.background.interactive]}
        />
      </Under>
      <Under states="hovered">
        <Probe id="neutral-hovered" classes={(t) => [t.color.neutral.background.interactive]} />
        <Probe id="tint-hovered" classes={(t) => [t.color.primaryTint.background.interactive]} />
      </Under>
      <Under states="disabled">
        <Probe id="tint-disabled" classes={(t) => [t.color.primaryTint.background.interactive]} />
      </Under>
      <Probe id="neutral60-border" classes={(t) => [t.color.neutral60.border.base]} />
      <Probe
        id="neutral60-border-dimmest"
        classes={(t) => [t.color.neutral60.border.base, t.variant.dimmest]}
      />
      <Probe id="specular" classes={(t) => [t.color.neutral.specular.base]} />
      <Probe
        id="specular-reversed"
        classes={(t) => [t.color.neutral.specular.base, t.variant.reversed]}
      />
      <SemanticTokensCollectionProvider collection={velmoras}>
        <Probe
          id="velmoras-primary"
          classes={(t) => [t.color.primary.text.base, t.color.primary.border.base]}
        />
        <Probe
          id="velmoras-primary-background"
          classes={(t) => [t.color.primary.background.interactive]}
        />
        <Probe
          id="velmoras-secondary"
          classes={(t) => [t.color.secondary.background.base, t.color.secondary.text.base]}
        />
      </SemanticTokensCollectionProvider>
      <SemanticRoleProvider role="destructive">
        <Probe id="inherit-destructive" classes={(t) => [t.color.inherit.background.base]} />
      </SemanticRoleProvider>
      <Probe id="inherit-default" classes={(t) => [t.color.inherit.background.base]} />
    </>
  );
}

renderUnderVanilla(<Fixture />);
