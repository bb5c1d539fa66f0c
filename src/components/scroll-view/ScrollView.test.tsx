// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { NarrationEnabledContext } from '../../runtime/narration';
import { createStaticFacet } from '../../runtime/facet';
import { flushSyncUpdate } from '../../runtime/tree';
import { Interactive } from '../interactive/Interactive';
import { Modal } from '../modal/Modal';
import { testbedPerTest, type Testbed } from '../modal/modalTestbed';
import { ScrollView } from './ScrollView';

/**
 * Both are reassigned by the hook below for each test, so they must be read inside a test and not
 * while the suite is being collected.
 */
let page: HTMLElement;
let bed: Testbed;
testbedPerTest((fresh) => ({ page, bed } = fresh));

/**
 * Queried anew on each call, because the element comes and goes during a test.
 */
const emptyFocusable = () => page.querySelector('[data-testid="scroll-view-empty-focusable"]');

describe('the focusable-child signal', () => {
  // Covers the whole life of the signal: no control, one control shown, then the same control
  // removed again.
  it('drops the empty focusable for good once a control has been shown, and makes passive text focusable', async () => {
    const seen: boolean[] = [];
    // Filled in when Content renders, so it does nothing until the first show.
    let showControl: (shown: boolean) => void = () => {};
    function Content() {
      const [shown, setShown] = useState(false);
      showControl = (value) => flushSyncUpdate(() => setShown(value));
      return (
        <ScrollView emptyFocusableGamepadAlias="body">
          <ScrollView.SiblingState callback={(holds) => seen.push(holds)} />
          <Modal.Text narrationText="Text">Text</Modal.Text>
          {shown && <Interactive gamepadIndex={1} onClick={() => {}} />}
        </ScrollView>
      );
    }
    bed.show(<Content />);
    // Effects and facet updates have to finish before the DOM is inspected.
    await bed.settle();
    expect(emptyFocusable()).not.toBeNull();
    expect(page.querySelector('.modal-text')!.className).not.toContain('interactive');
    // The callback hears the initial false as well as later changes, hence one entry already.
    expect(seen).toEqual([false]);

    showControl(true);
    await bed.settle();
    expect(emptyFocusable()).toBeNull();
    expect(page.querySelector('.modal-text')!.className).toContain('interactive');
    expect(seen).toEqual([false, true]);

    // Set once, never cleared.
    showControl(false);
    await bed.settle();
    expect(emptyFocusable()).toBeNull();
  });

  // Since jsdom does no layout, nothing overflows here, and the narration flag alone decides the
  // outcome.
  it('shows no empty focusable for short content while narration is off', async () => {
    bed.show(
      <NarrationEnabledContext.Provider value={createStaticFacet(false)}>
        <ScrollView>
          <Modal.Text>Text</Modal.Text>
        </ScrollView>
      </NarrationEnabledContext.Provider>,
    );
    await bed.settle();
    expect(emptyFocusable()).toBeNull();
  });

  // The nested view renders inside the outer view's signal, so a leak from either empty focusable
  // would reach the outer callback as true.
  it('does not count the empty focusable, nor a nested view’s, as a control', async () => {
    const seen: boolean[] = [];
    bed.show(
      <ScrollView>
        <ScrollView.SiblingState callback={(holds) => seen.push(holds)} />
        <ScrollView>
          <Modal.Text>Inner text</Modal.Text>
        </ScrollView>
      </ScrollView>,
    );
    await bed.settle();
    // One belongs to the outer view and one to the inner, so neither has displaced the other.
    expect(page.querySelectorAll('[data-testid="scroll-view-empty-focusable"]')).toHaveLength(2);
    expect(seen).toEqual([false]);
  });
});
