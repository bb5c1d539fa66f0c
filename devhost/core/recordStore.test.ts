/*
 * Runs a whole host core and plays the page against it: records go in through the options or
 * `set`, an observer collects the wrappers that arrive as engine events, and reads, writes and
 * calls on them come back to the stored record and the log. Host changes deliver synchronously, so
 * their results are checked at once. Page writes are applied at once too, but the record is
 * delivered again only in a microtask, so tests that look at that second delivery wait for
 * `settled`. Each test builds its own core, so no records or log entries carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHostCore } from './hostCore';
import { quiet } from './marks';
import type { RecordValue } from './types';

/** A page that observes one record through the bridge, as the runtime's driver does. */
function observe(core = createHostCore(), name = 'vanilla.test') {
  // Holds live wrappers, not snapshots: an earlier entry read later shows what the host holds by
  // then.
  const deliveries: any[] = [];
  const errors: string[] = [];
  const onRecord = (record: RecordValue) => deliveries.push(record);
  const onError = (message: string) => errors.push(message);
  core.engine.on(`facet:updated:${name}`, onRecord);
  core.engine.on(`facet:error:${name}`, onError);
  // The handlers must be on before this request, because the store skips a delivery while the
  // record has no `facet:updated` handler.
  core.engine.trigger('facet:request', name);
  const stop = () => {
    core.engine.off(`facet:updated:${name}`, onRecord);
    core.engine.off(`facet:error:${name}`, onError);
    // The discard takes the name out of `observed()` and logs it; deliveries stop because the
    // handlers above are gone.
    core.engine.trigger('facet:discard', name);
  };
  return { core, deliveries, errors, stop, latest: () => deliveries[deliveries.length - 1] };
}

/**
 * A timer callback runs after the microtask queue has drained, so a redelivery queued by a page
 * write is done when this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('record delivery', () => {
  it('delivers a stored record on request, and a record set later at once', () => {
    const core = createHostCore({ records: { 'vanilla.test': { value: 1 } } });
    const page = observe(core);
    expect(page.deliveries.map((record) => record.value)).toEqual([1]);
    const late = observe(core, 'vanilla.late');
    expect(late.deliveries).toEqual([]);
    core.records.set('vanilla.late', { value: 2 });
    expect(late.latest().value).toBe(2);
    expect(core.log.entries).toEqual(
      expect.arrayContaining([
        { kind: 'request', record: 'vanilla.test', served: true },
        { kind: 'request', record: 'vanilla.late', served: false },
        { kind: 'deliver', record: 'vanilla.late' },
      ]),
    );
  });

  it('gives a new object on every delivery but the same nested objects within one', () => {
    const page = observe(
      createHostCore({
        records: { 'vanilla.test': { general: { name: 'a' }, list: [{ id: 1 }] } },
      }),
    );
    const first = page.latest();
    // Both reads pass through the `get` trap, which finds the first wrapper again in the
    // delivery's WeakMap.
    expect(first.general).toBe(first.general);
    expect(first.list[0]).toBe(first.list[0]);
    page.core.records.update('vanilla.test', ['general', 'name'], 'b');
    const second = page.latest();
    expect(second).not.toBe(first);
    // The stored `general` is still the same object, changed in place; only the wrapper differs,
    // since each delivery starts with an empty cache.
    expect(second.general).not.toBe(first.general);
    expect(second.general.name).toBe('b');
  });

  it('logs a nested write, applies it and delivers the record again once for several writes', async () => {
    const page = observe(
      createHostCore({ records: { 'vanilla.test': { general: { name: 'a', seed: '' } } } }),
    );
    const record = page.latest();
    record.general.name = 'Castle';
    record.general.seed = '42';
    expect(record.general.name).toBe('Castle');
    expect(page.deliveries).toHaveLength(1);
    await settled();
    // The first write queues a redelivery and the second finds the name already pending, so 1
    // initial delivery plus 1 for both writes gives 2.
    expect(page.deliveries).toHaveLength(2);
    expect(page.latest().general).toEqual({ name: 'Castle', seed: '42' });
    expect(page.core.records.json('vanilla.test')).toEqual({
      general: { name: 'Castle', seed: '42' },
    });
    expect(page.core.log.entries.filter((entry) => entry.kind === 'write')).toEqual([
      { kind: 'write', record: 'vanilla.test', path: ['general', 'name'], value: 'Castle' },
      { kind: 'write', record: 'vanilla.test', path: ['general', 'seed'], value: '42' },
    ]);
  });

  it('logs a push onto a nested list as one write at the new index', async () => {
    const page = observe(createHostCore({ records: { 'vanilla.test': { packs: ['a'] } } }));
    // `push` sets index 1 and then length 2. The index write has already grown the stored array to
    // 2, so the `set` trap drops the length write instead of logging it.
    page.latest().packs.push('b');
    await settled();
    expect(page.latest().packs).toEqual(['a', 'b']);
    expect(page.core.log.entries.filter((entry) => entry.kind === 'write')).toEqual([
      { kind: 'write', record: 'vanilla.test', path: ['packs', 1], value: 'b' },
    ]);
  });

  it('stores a copy of an assigned object, so later changes by the page do not leak in', async () => {
    const page = observe(createHostCore({ records: { 'vanilla.test': { options: {} } } }));
    const mine = { difficulty: 1 };
    page.latest().options = mine;
    // Runs before the queued redelivery, which shows that the copy is taken at the assignment and
    // not at delivery.
    mine.difficulty = 3;
    await settled();
    expect(page.latest().options).toEqual({ difficulty: 1 });
  });

  it('lets an earlier delivery read what the host holds now, as a bound engine object does', () => {
    const page = observe(
      createHostCore({ records: { 'vanilla.test': { value: 1, nested: { value: 1 } } } }),
    );
    const first = page.latest();
    // A text path is split at its dots, here into `nested` and `value`, and the field is changed
    // inside the stored object that the first wrapper still points to.
    page.core.records.update('vanilla.test', 'nested.value', 2);
    expect(first.nested.value).toBe(2);
    expect(page.latest()).not.toBe(first);
  });

  it('shows an error the host sets during an action record call on the object the page called', () => {
    const core = createHostCore();
    core.records.set('vanilla.test', {
      createOnVelmoras: {
        call: () => core.records.update('vanilla.test', 'createOnVelmoras.error', 2),
        error: null,
      },
    });
    const page = observe(core);
    const action = page.latest().createOnVelmoras;
    // `call` is an own field of this plain object, not `Function.prototype.call`. It updates the
    // stored record before it returns, so the wrapper already in hand shows the error.
    action.call();
    expect(action.error).toBe(2);
    // Null is stored as a value; only undefined deletes the field.
    action.error = null;
    expect(core.records.json('vanilla.test')).toMatchObject({ createOnVelmoras: { error: null } });
  });

  it('logs action calls with their arguments and runs the action', () => {
    const respawn = vi.fn(() => 'done');
    const page = observe(
      createHostCore({
        records: {
          'vanilla.test': {
            respawn,
            nested: { apply: '[action]' },
            translate: quiet(() => 'text'),
          },
        },
      }),
    );
    const record = page.latest();
    expect(record.respawn(1, { a: true })).toBe('done');
    expect(respawn).toHaveBeenCalledWith(1, { a: true });
    // The "[action]" text became a function when the record was stored; calling it is logged and
    // gives undefined.
    expect(record.nested.apply('x')).toBeUndefined();
    expect(record.translate('key')).toBe('text');
    expect(page.core.log.entries.filter((entry) => entry.kind === 'action')).toEqual([
      { kind: 'action', record: 'vanilla.test', action: 'respawn', args: [1, { a: true }] },
      { kind: 'action', record: 'vanilla.test', action: 'nested.apply', args: ['x'] },
    ]);
    // Action wrappers are cached by object and key within one delivery, so a page can compare them
    // or use them as dependencies.
    expect(record.respawn).toBe(record.respawn);
  });

  it('hands the history out as itself, not as a copy', () => {
    const core = createHostCore();
    core.records.set('core.router', { history: core.history });
    const page = observe(core, 'core.router');
    expect(page.latest().history).toBe(core.history);
    core.records.set('core.router', { history: core.history });
    expect(page.latest().history).toBe(core.history);
  });

  it('calls the error handlers of a failing record and logs a discard', () => {
    const page = observe();
    page.core.records.fail('vanilla.test', 'not available');
    expect(page.errors).toEqual(['not available']);
    page.stop();
    // The record is stored, but with no handler left the delivery is skipped.
    page.core.records.set('vanilla.test', { value: 1 });
    expect(page.deliveries).toEqual([]);
    expect(page.core.log.entries).toContainEqual({ kind: 'discard', record: 'vanilla.test' });
    expect(page.core.records.observed()).toEqual([]);
  });

  it('refuses a write through a field that is not a nested record with one error line', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const core = createHostCore({ records: { 'vanilla.test': { value: 1 } } });
    // The walk reaches `value`, finds the number 1 instead of an object and stops before anything
    // is assigned or delivered.
    core.records.update('vanilla.test', 'value.deeper', 2);
    expect(core.records.json('vanilla.test')).toEqual({ value: 1 });
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('keeps delivering to the other handlers when one of them throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const core = createHostCore({ records: { 'vanilla.test': { value: 1 } } });
    // Attached ahead of the page's handler on the same event, so the page's request reaches both.
    core.engine.on('facet:updated:vanilla.test', () => {
      throw new Error('broken screen');
    });
    const page = observe(core);
    expect(page.deliveries).toHaveLength(1);
    expect(core.log.entries).toContainEqual({
      kind: 'handler-error',
      name: 'facet:updated:vanilla.test',
      message: 'broken screen',
    });
    error.mockRestore();
  });
});
