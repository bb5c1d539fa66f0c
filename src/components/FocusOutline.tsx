import type { FacetProp } from '../runtime/facet';
import { currentSemanticTokens, type SemanticRole } from '../theme';
import { classNames, useComposedClassName } from './composedClassName';
import { HiddenWhile } from './HiddenWhile';
import { roleClassesOf } from './roleClasses';
import './FocusOutline.css';

/** Every control puts this class on its root while focused; only then do the outlines inside it show. */
export const FOCUS_MARKER_CLASS_NAME = 'focus-marker';

export interface FocusOutlineProps {
  role?: SemanticRole;
  interactive?: boolean;
  className?: FacetProp<string | undefined>;
  /** For hosts without a border of their own: the frame sits closer. */
  withoutBorders?: boolean;
  /** The frame is drawn inside the host. */
  inset?: boolean;
  disabled?: FacetProp<boolean | undefined>;
}

/** The focus frame of a control, invisible until the control carries the focus marker. */
export function FocusOutline({
  role = 'inherit',
  interactive = true,
  className,
  withoutBorders = false,
  inset = false,
  disabled,
}: FocusOutlineProps) {
  const outline = roleClassesOf(currentSemanticTokens(), role).outline;
  const composed = useComposedClassName(
    [interactive ? outline.interactive : outline.base, withoutBorders, inset, className] as const,
    (token, withoutBorders, inset, extra) =>
      classNames(
        'focus-outline',
        inset ? 'focus-outline-inset' : withoutBorders && 'focus-outline-without-borders',
        token,
        extra,
      ),
  );
  return (
    <HiddenWhile hidden={disabled}>
      <fast-div className={composed} />
    </HiddenWhile>
  );
}
