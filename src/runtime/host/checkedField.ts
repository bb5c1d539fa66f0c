/** The kinds of field the pages check in host records, with what each kind is called in a line. */
const KINDS = {
  text: { is: (value: unknown): value is string => typeof value === 'string', name: 'a text' },
  list: { is: (value: unknown): value is unknown[] => Array.isArray(value), name: 'a list' },
} as const;

export type FieldKind = keyof typeof KINDS;
type KindValue<K extends FieldKind> = (typeof KINDS)[K] extends {
  is(value: unknown): value is infer V;
}
  ? V
  : never;

const reported = new WeakMap<object, Set<string>>();

/**
 * A record field the page needs of one kind: a value of another kind is taken as missing (like
 * `undefined`), with one error line naming record and field. With `onceFor` (the delivered
 * object) the line is written once for that object however often the field is read.
 */
export function checkedField<K extends FieldKind>(
  kind: K,
  recordName: string,
  field: string,
  value: unknown,
  onceFor?: object,
): KindValue<K> | undefined {
  const { is, name } = KINDS[kind];
  if (value === undefined || value === null) return undefined;
  if (is(value)) return value as KindValue<K>;
  if (typeof onceFor === 'object' && onceFor !== null) {
    const fields = reported.get(onceFor) ?? new Set<string>();
    reported.set(onceFor, fields);
    if (fields.has(field)) return undefined;
    fields.add(field);
  }
  console.error(`${recordName} ${field} is not ${name}; it is taken as missing`);
  return undefined;
}
