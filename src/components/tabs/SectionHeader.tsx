/*
 * Renders a section title and, if a description is passed, a dimmer caption below it. Both texts
 * inherit their colour from the neutral base text class on the outer element, so changing that
 * class recolours the two together.
 */
import type { Facet } from '../../runtime/facet';
import { currentSemanticTokens } from '../../theme';
import { Typography } from '../Typography';
import { classNames } from '../composedClassName';
import './SectionHeader.css';

export interface SectionHeaderProps {
  title: string | Facet<string>;
  /**
   * Only undefined leaves the caption out; an empty string or a facet still renders its element.
   */
  description?: string | Facet<string>;
}

/** The title over a group of settings, with an optional dimmed description below it. */
export function SectionHeader({ title, description }: SectionHeaderProps) {
  const tokens = currentSemanticTokens();
  const text = tokens.color.neutral.text.base;
  return (
    <fast-div className={classNames('section-header', text)}>
      <Typography variant="sectionHeader" color="inherit">
        {title}
      </Typography>
      {description !== undefined && (
        <fast-div className={classNames('section-header-description', tokens.variant.dimmer)}>
          <Typography variant="captionShort" color="inherit">
            {description}
          </Typography>
        </fast-div>
      )}
    </fast-div>
  );
}
