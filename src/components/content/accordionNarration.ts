import { NARRATION_SEPARATOR } from '../../runtime/narration';

/** Above this the count is read as "100+"; it is always shown whole. */
export const ACCORDION_READ_COUNT_LIMIT = 100;

/**
 * The accordion's name as read: with its count, or "(100+)" for a long one; a count given as a
 * text (an estimate such as "100+") is read in brackets as it stands.
 */
export function accordionLabelNarration(label: string, count: number | string | undefined): string {
  if (count === undefined) return label;
  if (typeof count === 'string') return `${label} (${count})`;
  if (count > ACCORDION_READ_COUNT_LIMIT) return `${label} (100+)`;
  return `${label} - ${count}`;
}

export interface AccordionNarrationParts {
  label: string;
  count: number | string | undefined;
  componentType: string;
  state: string;
  expanded: boolean;
  /** Read only while shut: what opening it would show. */
  hint: string | undefined;
}

export function accordionNarration({
  label,
  count,
  componentType,
  state,
  expanded,
  hint,
}: AccordionNarrationParts): string {
  const parts = [accordionLabelNarration(label, count), componentType, state];
  if (!expanded && hint) parts.push(hint);
  return parts.join(NARRATION_SEPARATOR);
}
