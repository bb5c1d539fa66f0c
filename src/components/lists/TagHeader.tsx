/*
 * Draws a section caption as a tab followed by a line, both filled from the same role so they read
 * as one shape. The label may be a facet, since it goes directly to the text element.
 */
import { type FacetProp } from '../../runtime/facet';
import { currentSemanticTokens, type ColorRole } from '../../theme';
import { classNames } from '../composedClassName';
import { roleClassesOf } from '../roleClasses';
import { Typography } from '../Typography';
import './TagHeader.css';

export interface TagHeaderProps {
  label?: FacetProp<string>;
  role?: ColorRole;
}

/** The coloured tab above a section of a list, with a line running on to the row's end. */
export function TagHeader({ label = '', role = 'neutral' }: TagHeaderProps) {
  const tokens = currentSemanticTokens();
  const classes = roleClassesOf(tokens, role);
  // The line's left border needs the raw colour value for its inline style, which a class name
  // cannot supply. A role without such an entry yields undefined, so no inline colour is set.
  const background = tokens.rawColors[role]?.background as { default?: string } | undefined;
  const surface = classNames(classes.background.base, classes.border.base);
  return (
    <fast-div className={classNames('tag-header', classes.border.base)}>
      <fast-div className={classNames('tag-header-tab', surface, classes.text.base)}>
        <Typography variant="captionShort" color="inherit" whiteSpace="nowrap">
          <fast-text text={label} />
        </Typography>
      </fast-div>
      <fast-div
        className={classNames('tag-header-line', surface)}
        style={{ borderLeftColor: background?.default }}
      />
    </fast-div>
  );
}
