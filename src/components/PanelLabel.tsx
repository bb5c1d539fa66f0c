/*
 * Renders the two texts of a panel, an inline label and a block description. They share one path:
 * usePanelTextClassName builds the class from role and disabled state, and textContent prepares
 * the children. What sets them apart is the element, their own class and the alwaysDimmer flag.
 */
import type { ReactNode } from 'react';
import { isFacet, type Facet, type FacetProp } from '../runtime/facet';
import { currentSemanticTokens, type SemanticRole } from '../theme';
import { classNames, useComposedClassName } from './composedClassName';
import { roleClassesOf } from './roleClasses';
import './PanelText.css';

export interface PanelTextProps {
  children?: ReactNode | Facet<string | number>;
  disabled?: FacetProp<boolean | undefined>;
  role?: SemanticRole;
}

/** The inline label of a panel; dimmed while disabled. */
export function PanelLabel({ children, disabled, role = 'inherit' }: PanelTextProps) {
  const className = usePanelTextClassName('panel-label', role, disabled, false);
  return <fast-span className={className}>{textContent(children)}</fast-span>;
}

/** The block description of a panel, always in the dimmer variant. */
export function PanelDescription({ children, disabled, role = 'inherit' }: PanelTextProps) {
  const className = usePanelTextClassName('panel-description', role, disabled, true);
  return <fast-div className={className}>{textContent(children)}</fast-div>;
}

// Internal

function usePanelTextClassName(
  own: string,
  role: SemanticRole,
  disabled: PanelTextProps['disabled'],
  alwaysDimmer: boolean,
): FacetProp<string> {
  const tokens = currentSemanticTokens();
  const text = roleClassesOf(tokens, role).text.base;
  // Disabling a label adds both the dimmer and the disabled class; a description is dimmer already
  // and gains the disabled class alone. An undefined value counts as enabled.
  return useComposedClassName([text, disabled] as const, (text, disabled) =>
    classNames(
      own,
      text,
      (alwaysDimmer || disabled === true) && tokens.variant.dimmer,
      disabled === true && tokens.modifier.disabled,
    ),
  );
}

/**
 * A text facet is bound through fast-text, so a new value needs no render of the panel; other
 * children pass through as ordinary nodes.
 */
function textContent(children: PanelTextProps['children']): ReactNode {
  return isFacet(children) ? <fast-text text={children} /> : (children as ReactNode);
}
