import { plainRuntimeFixtures } from '../fixtures';
import type { RecordValue } from '../core';
import type { Shell } from './shell';

type PlainRecord = keyof typeof plainRuntimeFixtures;

/** The record as the page has it now, else as the next page start will serve it. */
export function currentRecord(shell: Shell, name: string): Record<string, unknown> {
  const live = shell.core()?.records.json(name);
  if (live && typeof live === 'object') return live as Record<string, unknown>;
  const kept = shell.bootOptions.records?.[name];
  if (kept) return kept;
  return { ...((plainRuntimeFixtures as Record<string, object>)[name] ?? {}) };
}

/**
 * Changes fields of a plain runtime record in one delivery, and keeps the record for later page
 * starts, so the setting survives a reload or a change of page. `undefined` removes a field.
 */
export function setRecordFields(shell: Shell, name: string, fields: Record<string, unknown>): void {
  const next: RecordValue = { ...currentRecord(shell, name) };
  for (const [field, value] of Object.entries(fields)) {
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  shell.core()?.records.set(name, next);
  shell.bootOptions.records = { ...shell.bootOptions.records, [name]: next };
  shell.saveSettings();
}

/** Back to the fixtures: the records are served as the stand-in host serves them by default. */
export function resetRecords(shell: Shell, names: readonly PlainRecord[]): void {
  const kept = { ...shell.bootOptions.records };
  for (const name of names) {
    delete kept[name];
    shell.core()?.records.set(name, { ...plainRuntimeFixtures[name] });
  }
  shell.bootOptions.records = kept;
  shell.saveSettings();
}
