/**
 * Creates DOM elements from a tag, properties and children. Null, undefined and false children are
 * skipped, so callers can pass conditional ones directly.
 */
type Child = Node | string | null | undefined | false;

/** Builds an element; texts always go in as text, never as markup. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<Omit<HTMLElementTagNameMap[K], 'style'>> & {
    className?: string;
    dataset?: Record<string, string>;
  } = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  const { dataset, ...rest } = props as { dataset?: Record<string, string> };
  // dataset is left out of this assignment because an element's dataset property is read-only; its
  // keys are set one by one below.
  Object.assign(element, rest);
  for (const [key, value] of Object.entries(dataset ?? {})) element.dataset[key] = value;
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    element.append(typeof child === 'string' ? document.createTextNode(child) : child);
  }
  return element;
}
