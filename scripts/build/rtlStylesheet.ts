/**
 * Mirrors a stylesheet for right-to-left locales: every left and right property is exchanged
 * with its twin, and four-value box shorthands swap their right and left values. Nothing else
 * changes, so the twin differs from its source only where direction matters.
 */
export function mirrorStylesheet(css: string): string {
  return css.replace(DECLARATION, (_whole, name: string, value: string) => {
    const mirroredValue = FOUR_VALUE_SHORTHANDS.has(name.toLowerCase())
      ? swapShorthandSides(value)
      : value;
    return mirrorPropertyName(name) + ':' + mirroredValue;
  });
}

export function mirrorPropertyName(name: string): string {
  return name.replace(/(^|-)(left|right)(?=-|$)/gi, (_match, dash: string, side: string) => {
    const swapped = side.toLowerCase() === 'left' ? 'right' : 'left';
    return dash + (side === side.toUpperCase() ? swapped.toUpperCase() : swapped);
  });
}

// Internal

// A declaration inside a block: property name, colon, value up to ";" or "}".
const DECLARATION = /(?<=[{;\s])([a-zA-Z-]+):([^;{}]*)(?=[;}])/g;

const FOUR_VALUE_SHORTHANDS = new Set([
  'margin',
  'padding',
  'inset',
  'border-width',
  'border-color',
  'border-style',
]);

function swapShorthandSides(value: string): string {
  const important = /\s*!important\s*$/i.exec(value);
  const body = important ? value.slice(0, important.index) : value;
  const parts = splitTopLevel(body.trim());
  if (parts.length !== 4) return value;
  const leading = /^\s*/.exec(body)![0];
  return leading + [parts[0], parts[3], parts[2], parts[1]].join(' ') + (important?.[0] ?? '');
}

/** Splits on whitespace outside parentheses, so calc() and var() stay whole. */
function splitTopLevel(value: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of value) {
    if (char === '(') depth++;
    if (char === ')') depth--;
    if (/\s/.test(char) && depth === 0) {
      if (current) parts.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  if (current) parts.push(current);
  return parts;
}
