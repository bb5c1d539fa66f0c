/*
 * Turns a log entry into text by switching on its kind. Values and arguments are printed as JSON,
 * so the string "1" and the number 1 look different in the log.
 */
import { locationToPath, type LogEntry } from '../core';

/**
 * JSON.stringify returns undefined for undefined and for functions; the fallback prints a word
 * instead, so the arguments [1, undefined] read "1, undefined".
 */
const json = (value: unknown) => JSON.stringify(value) ?? 'undefined';
const argumentList = (args: unknown[]) => args.map(json).join(', ');

/** One readable line per log entry for the shell's log. */
export function describeEntry(entry: LogEntry): string {
  switch (entry.kind) {
    case 'request':
      return `${entry.record} requested${entry.served ? '' : ' (not served yet)'}`;
    case 'discard':
      return `${entry.record} discarded`;
    case 'deliver':
      return `${entry.record} delivered`;
    case 'record-error':
      return `${entry.record} failed: ${entry.message}`;
    case 'write':
      // A path of ['a', 'b'] with value 3 ends in ".a.b = 3".
      return `${entry.record}.${entry.path.join('.')} = ${json(entry.value)}`;
    case 'action':
      return `${entry.record}.${entry.action}(${argumentList(entry.args)})`;
    case 'event':
      return `${entry.direction === 'page-to-host' ? 'page → host' : 'host → page'} ${entry.name}(${argumentList(entry.args)})`;
    case 'history':
    case 'navigate':
      // The target is left out when the entry has none; the resulting location is always shown.
      return `${entry.kind === 'history' ? 'page' : 'host'} ${entry.method}${entry.to === undefined ? '' : ` ${json(entry.to)}`} → ${locationToPath(entry.location)}`;
    case 'read':
      return `“${entry.text}” (categories ${json(entry.categories)})`;
    case 'untranslated':
      return `no ${entry.locale} text for ${entry.key}`;
    case 'handler-error':
      return `a page handler of ${entry.name} threw: ${entry.message}`;
    case 'note':
      return entry.message;
  }
}
