import { TouchControlScheme } from '../../create-new-world';

export type SchemeOptionValue = 'touch' | 'classic' | 'crosshair';

export interface ControlSchemeEntry {
  scheme: TouchControlScheme;
  value: SchemeOptionValue;
  /** Relative keys of the scheme's label and description. */
  labelKey: string;
  infoKey: string;
}

/** The schemes in the order the player is offered them. */
export const CONTROL_SCHEMES: readonly ControlSchemeEntry[] = [
  {
    scheme: TouchControlScheme.TOUCH,
    value: 'touch',
    labelKey: '.touchLabel',
    infoKey: '.touchInfo',
  },
  {
    scheme: TouchControlScheme.CLASSIC,
    value: 'classic',
    labelKey: '.classicLabel',
    infoKey: '.classicInfo',
  },
  {
    scheme: TouchControlScheme.CROSSHAIR,
    value: 'crosshair',
    labelKey: '.crosshairLabel',
    infoKey: '.crosshairInfo',
  },
];

/** Selected until the record says otherwise. */
export const INITIAL_SCHEME: TouchControlScheme = TouchControlScheme.CLASSIC;

export const schemeEntry = (scheme: TouchControlScheme): ControlSchemeEntry =>
  CONTROL_SCHEMES.find((entry) => entry.scheme === scheme) ?? CONTROL_SCHEMES[0]!;

/** The scheme of a radio option: "classic" and "crosshair" by name, anything else touch. */
export function schemeOfOption(value: unknown): TouchControlScheme {
  if (value === 'classic') return TouchControlScheme.CLASSIC;
  if (value === 'crosshair') return TouchControlScheme.CROSSHAIR;
  return TouchControlScheme.TOUCH;
}

/** The scheme a record's code names (TOUCH 0, CROSSHAIR 1, CLASSIC 2), or none for another code. */
export function schemeOfRecord(code: unknown): TouchControlScheme | undefined {
  return CONTROL_SCHEMES.find((entry) => entry.scheme === code)?.scheme;
}

/**
 * Follows the record's `touchControlScheme`: the scheme to select on the first delivery and
 * whenever that field changes, and nothing when another field changed, so the player's unsaved
 * choice stays.
 */
export function createSchemeFollower(): (code: unknown) => TouchControlScheme | undefined {
  let seen = false;
  let last: unknown;
  return (code) => {
    if (seen && Object.is(code, last)) return undefined;
    seen = true;
    last = code;
    return schemeOfRecord(code);
  };
}

/**
 * The announcement of the selection: header, title, scheme label and "Selected" each followed by
 * ". ", then the description, joined by " . ".
 */
export function selectionAnnouncement(texts: {
  header: string;
  title: string;
  label: string;
  selected: string;
  description: string;
}): string {
  const { header, title, label, selected, description } = texts;
  return [...[header, title, label, selected].map((piece) => `${piece}. `), description].join(
    ' . ',
  );
}
