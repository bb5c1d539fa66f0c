/*
 * Runs the modal manager against a fake focus, without rendering anything. Each test hands the
 * fake's request function to a new manager, registers one or two modals, removes them in some
 * order and then reads both the focused name and the manager's facets. The undo functions the
 * manager stores are the closures the fake returned, so a wrong order of restoring shows up as a
 * wrong name in the fake's state.
 */
import { describe, expect, it } from 'vitest';
import { createModalManager } from './modalManager';

/** A focus that moves between named controls; a request's undo goes back to what was focused. */
function fakeFocus(initial: string | number, known: (string | number)[]) {
  // Held in an object so that a test can read the focus later and also move it by hand.
  const state = { focused: initial };
  const request = (alias: string | number) => {
    // An unknown name changes nothing and returns no undo; the manager then keeps a restore that
    // does nothing.
    if (!known.includes(alias)) return undefined;
    // Captured for each request: after outer-ok and then inner-ok, the inner undo holds outer-ok
    // and the outer one screen-button.
    const before = state.focused;
    state.focused = alias;
    return () => {
      state.focused = before;
    };
  };
  return { state, request };
}

describe('modal manager', () => {
  it('sends focus into a modal and gives it back to the control that had it', () => {
    const focus = fakeFocus('screen-button', ['modal-ok']);
    const manager = createModalManager(focus.request);
    expect(manager.isModalVisible.get()).toBe(false);
    const modal = manager.register('modal-ok');
    expect(focus.state.focused).toBe('modal-ok');
    expect(manager.isModalVisible.get()).toBe(true);
    modal.remove();
    expect(focus.state.focused).toBe('screen-button');
    expect(manager.isModalVisible.get()).toBe(false);
    expect(manager.topModal.get()).toBeUndefined();
  });

  it('without an alias sends focus to its window, so the screen below keeps none', () => {
    const focus = fakeFocus('screen-button', [42]);
    const manager = createModalManager(focus.request);
    const modal = manager.register(undefined, 42);
    expect(focus.state.focused).toBe(42);
    modal.remove();
    expect(focus.state.focused).toBe('screen-button');
  });

  it('returns focus into the outer modal when the inner one closes, and stays visible', () => {
    const focus = fakeFocus('screen-button', ['outer-ok', 'inner-ok']);
    const manager = createModalManager(focus.request);
    const outer = manager.register('outer-ok');
    const inner = manager.register('inner-ok');
    expect(manager.topModal.get()).toBe(inner);
    inner.remove();
    expect(focus.state.focused).toBe('outer-ok');
    expect(manager.isModalVisible.get()).toBe(true);
    expect(manager.topModal.get()).toBe(outer);
    outer.remove();
    expect(focus.state.focused).toBe('screen-button');
    expect(manager.isModalVisible.get()).toBe(false);
  });

  it('hands an outer modal closed first its way back to the inner one', () => {
    const focus = fakeFocus('screen-button', ['outer-ok', 'inner-ok']);
    const manager = createModalManager(focus.request);
    const outer = manager.register('outer-ok');
    const inner = manager.register('inner-ok');
    // The outer modal is at position 0 of two, so its undo is handed to the inner one instead of
    // being run.
    outer.remove();
    // Focus stays in the modal still shown.
    expect(focus.state.focused).toBe('inner-ok');
    expect(manager.isModalVisible.get()).toBe(true);
    expect(manager.topModal.get()).toBe(inner);
    inner.remove();
    // The inner modal's first undo led to outer-ok, whose modal is gone; the one it took over
    // leads to the screen.
    expect(focus.state.focused).toBe('screen-button');
    expect(manager.isModalVisible.get()).toBe(false);
  });

  it.each([
    ['an alias no control has', 'missing'],
    ['no alias', undefined],
  ])('with %s nothing moves, before or after', (_case, alias) => {
    const focus = fakeFocus('screen-button', []);
    const manager = createModalManager(focus.request);
    // The modal joins the stack even when focus cannot move, so visibility does not depend on the
    // request succeeding.
    const modal = manager.register(alias);
    expect(focus.state.focused).toBe('screen-button');
    expect(manager.isModalVisible.get()).toBe(true);
    modal.remove();
    expect(focus.state.focused).toBe('screen-button');
    expect(manager.isModalVisible.get()).toBe(false);
  });

  it('ignores a second removal of the same modal', () => {
    const focus = fakeFocus('screen-button', ['outer-ok', 'inner-ok']);
    const manager = createModalManager(focus.request);
    manager.register('outer-ok');
    const inner = manager.register('inner-ok');
    inner.remove();
    // Running the inner undo again would put outer-ok back, so a different name makes a repeated
    // restore visible.
    focus.state.focused = 'outer-other';
    inner.remove();
    expect(focus.state.focused).toBe('outer-other');
    expect(manager.isModalVisible.get()).toBe(true);
  });
});
