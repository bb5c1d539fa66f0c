import type { HostLocation } from '../host';

/** A focused control's id: its gamepad alias, or the node id of a control without one. */
export type FocusId = string | number;

export const ALIAS_PARAMETER = 'alias';
export const NODE_ID_PARAMETER = 'nodeId';

/**
 * The location with the focus parameter set to `id`, in the query or (when asked) in the hash.
 * Every other query and hash part stays exactly as written; the id is percent-encoded, so that
 * an alias can never add or change another parameter.
 */
export function writeFocusParameter(
  location: HostLocation,
  id: FocusId | undefined,
  inHash = false,
): HostLocation {
  const hashParts = withoutFocusParts(splitParts(location.hash, '#'));
  const queryParts = withoutFocusParts(splitParts(location.search, '?'));
  const part = focusPart(id);
  if (part !== undefined) (inHash ? hashParts : queryParts).push(part);
  return {
    ...location,
    search: joinParts(queryParts, '?'),
    hash: joinParts(hashParts, '#'),
  };
}

/** The id written by `writeFocusParameter`; the query wins over the hash, "alias" over "nodeId". */
export function readFocusParameter(location: HostLocation): FocusId | undefined {
  return readFrom(splitParts(location.search, '?')) ?? readFrom(splitParts(location.hash, '#'));
}

// Internal

interface Part {
  raw: string;
  key: string;
  /** Undefined for a part without "=". */
  value: string | undefined;
}

function splitParts(text: string, mark: '?' | '#'): Part[] {
  const body = text.startsWith(mark) ? text.slice(1) : text;
  return body
    .split('&')
    .filter((raw) => raw !== '')
    .map((raw) => {
      const equals = raw.indexOf('=');
      return equals < 0
        ? { raw, key: decodeComponent(raw), value: undefined }
        : {
            raw,
            key: decodeComponent(raw.slice(0, equals)),
            value: decodeComponent(raw.slice(equals + 1)),
          };
    });
}

function withoutFocusParts(parts: Part[]): string[] {
  return parts
    .filter((part) => part.key !== ALIAS_PARAMETER && part.key !== NODE_ID_PARAMETER)
    .map((part) => part.raw);
}

function focusPart(id: FocusId | undefined): string | undefined {
  if (typeof id === 'string') return `${ALIAS_PARAMETER}=${encodeURIComponent(id)}`;
  if (typeof id === 'number' && Number.isInteger(id)) return `${NODE_ID_PARAMETER}=${id}`;
  return undefined;
}

function joinParts(parts: string[], mark: '?' | '#'): string {
  return parts.length > 0 ? mark + parts.join('&') : '';
}

function readFrom(parts: Part[]): FocusId | undefined {
  const alias = parts.find(
    (part) => part.key === ALIAS_PARAMETER && part.value !== undefined && part.value !== '',
  );
  if (alias) return alias.value;
  const nodeId = parts.find((part) => part.key === NODE_ID_PARAMETER && part.value !== undefined);
  if (!nodeId) return undefined;
  if (/^-?\d+$/.test(nodeId.value!)) return Number(nodeId.value);
  console.error(`Location parameter nodeId is not a node id: "${nodeId.value}"`);
  return undefined;
}

/** Query text decoding: "+" is a space; a broken escape stays as written. */
function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}
