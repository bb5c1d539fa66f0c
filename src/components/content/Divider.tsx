import { currentSemanticTokens, type SemanticRole } from '../../theme';
import { classNames } from '../composedClassName';
import { roleClassesOf } from '../roleClasses';
import './Divider.css';

export interface DividerProps {
  /** Runs down between blocks in a row instead of across between rows. */
  vertical?: boolean;
  /** Leaves room of its own above and below (left and right when vertical). */
  spaced?: boolean;
  role?: SemanticRole;
}

/** A line of two scaled pixels that parts blocks, in the role's border colour. */
export function Divider({ vertical = false, spaced = false, role = 'inherit' }: DividerProps) {
  const classes = roleClassesOf(currentSemanticTokens(), role);
  return (
    <fast-div
      className={classNames(
        'divider',
        vertical ? 'divider-vertical' : 'divider-horizontal',
        spaced && 'divider-spaced',
        classes.border.base,
      )}
      data-testid="divider"
    />
  );
}
