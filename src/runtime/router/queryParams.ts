export type QueryParams = Readonly<Record<string, string>>;

/** A location's query as a record; a name given twice keeps its first value. */
export function parseQuery(search: string): QueryParams {
  // No prototype: a parameter named "__proto__" is a parameter like any other.
  const params: Record<string, string> = Object.create(null);
  for (const [name, value] of new URLSearchParams(search)) {
    if (!Object.prototype.hasOwnProperty.call(params, name)) params[name] = value;
  }
  return params;
}
