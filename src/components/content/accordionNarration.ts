import { NARRATION_SEPARATOR } from '../../runtime/narration';

/** Above this the count is read as "100+"; it is always shown whole. */
export const ACCORDION_READ_COUNT_LIMIT = 100;

/** The accordion's name as read: with its count, or "(100+)" for a long one. */
export function accordionLabelNarration(label: string, count: number | undefined): string {
  if (count === undefined) return label;
  if (count > ACCORDION_READ_COUNT_LIMIT) return `${label} (100+)`;
  return `${label} - ${count}`;
}

export interface AccordionNarrationParts {
  label: string;
  count: number | undefined;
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
