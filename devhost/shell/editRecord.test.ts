/*
 * Checks that applying a JSON edit to a record changes its data without losing what JSON cannot
 * carry. Functions and host objects are compared by identity, and the last case runs an edited
 * record through a real host core.
 */
import { describe, expect, it } from 'vitest';
import { createHostCore, hostObject } from '../core';
import { applyEdit } from './editRecord';

describe('editing a record as JSON', () => {
  it('keeps the functions and host objects that the edit left in place', () => {
    const read = () => 'spoken';
    const history = hostObject({ location: { pathname: '/' } });
    const stored = { enabled: true, read, nested: { history, items: [{ apply: read }] } };
    // The edit changes the pathname inside the history and adds a second item, which has no stored
    // counterpart.
    const edited = JSON.parse(
      '{"enabled":false,"read":"[action]","nested":{"history":{"location":{"pathname":"/x"}},"items":[{"apply":"[action]"},{"apply":"[action]"}]}}',
    );
    const result = applyEdit(stored, edited) as any;
    expect(result.enabled).toBe(false);
    expect(result.read).toBe(read);
    // toBe demands the same object, so the edited pathname "/x" is ignored.
    expect(result.nested.history).toBe(history);
    expect(result.nested.items[0].apply).toBe(read);
    // A new place stays the marker, which the host turns into a logging action.
    expect(result.nested.items[1].apply).toBe('[action]');
  });

  it('replaces a function the edit changed into data, and drops fields the edit removed', () => {
    expect(applyEdit({ read: () => 1, gone: 1 }, { read: 'text' })).toEqual({ read: 'text' });
  });

  it('gives a record the host serves with its fixture behaviour intact', () => {
    const core = createHostCore({ records: { 'vanilla.test': { greet: () => 'hi', name: 'a' } } });
    // The edit starts from the record as the core returns it, and greet must still answer "hi"
    // after being stored again.
    const edited = applyEdit(core.records.get('vanilla.test'), { greet: '[action]', name: 'b' });
    core.records.set('vanilla.test', edited as Record<string, unknown>);
    expect((core.records.get('vanilla.test')!.greet as () => string)()).toBe('hi');
  });
});
