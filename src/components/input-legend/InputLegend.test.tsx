// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { createStaticFacet, type WritableFacet } from '../../runtime/facet';
import {
  DEFAULT_INPUT_METHOD_FLAGS,
  inputMethodContext,
  type InputMethodFacets,
} from '../../runtime/input';
import { flushSyncUpdate } from '../../runtime/tree';
import { Interactive } from '../interactive/Interactive';
import { Modal } from '../modal/Modal';
import { testbedPerTest, type Testbed } from '../modal/modalTestbed';
import { InputLegend } from './InputLegend';

let page: HTMLElement;
let bed: Testbed;
// Both variables are filled anew for each test, so read them only inside a test or a helper that a
// test calls.
testbedPerTest((fresh) => ({ page, bed } = fresh));

/**
 * Flags that aren't given keep their defaults. Each value becomes a static facet, because the
 * context carries facets and not plain booleans; the cast is needed as `Object.fromEntries` loses
 * the property names.
 */
function withInput(flags: Partial<typeof DEFAULT_INPUT_METHOD_FLAGS>, children: ReactNode) {
  const facets = Object.fromEntries(
    Object.entries({ ...DEFAULT_INPUT_METHOD_FLAGS, ...flags }).map(([name, value]) => [
      name,
      createStaticFacet(value),
    ]),
  ) as unknown as InputMethodFacets;
  return <inputMethodContext.Provider value={facets}>{children}</inputMethodContext.Provider>;
}

/**
 * The legend stands beside the overlay and gets nothing from the modal through props, so the texts
 * it shows must have travelled through the focus navigation. `defaultFocusAlias` matches the alias
 * of the button, whose `inputLegend` supplies "Select".
 */
function ModalWithLegend({ onClose, legend }: { onClose: () => void; legend: ReactNode }) {
  return (
    <>
      <Modal.Overlay>
        <Modal narrationId="legend" defaultFocusAlias="ok">
          <Modal.Header onClose={onClose}>Title</Modal.Header>
          <Modal.Buttons>
            <Interactive
              gamepadAlias="ok"
              gamepadIndex={0}
              inputLegend="Select"
              onClick={() => {}}
            />
          </Modal.Buttons>
        </Modal>
      </Modal.Overlay>
      {legend}
    </>
  );
}

const left = () => page.querySelector('[data-testid="input-legend"] .input-legend-left')!;
/**
 * Hints without a current use stay on the page with the hidden class, so the selector has to leave
 * them out. Being functions, this and `left` read the page afresh at every call.
 */
const shownHints = () =>
  [
    ...page.querySelectorAll('[data-testid="input-legend"] .input-hint:not(.input-hint-hidden)'),
  ].map((hint) => hint.textContent);

describe('input legend', () => {
  it('shows what B and A do for the focused control, B on the left', async () => {
    bed.show(<ModalWithLegend onClose={() => {}} legend={<InputLegend />} />);
    await bed.settle();
    expect(shownHints()).toEqual(['Close', 'Select']);
    expect(left().textContent).toBe('Close');
    expect(left().querySelector('.button-icon-image-orbo-b')).not.toBeNull();
    // Not clickable unless asked.
    expect(left().querySelector('.interactive')).toBeNull();
  });

  it('draws the A glyph for B while A and B are swapped', async () => {
    bed.show(<ModalWithLegend onClose={() => {}} legend={<InputLegend />} />);
    await bed.settle();
    // The cast reaches the setter behind a facet that is typed as read-only. The text stays
    // "Close" while the glyph changes, so the swap alters the drawing and not what the entry says.
    flushSyncUpdate(() => (bed.navigation.swapABButtons as WritableFacet<boolean>).set(true));
    expect(left().textContent).toBe('Close');
    expect(left().querySelector('.button-icon-image-orbo-a')).not.toBeNull();
  });

  it('presses the button of a clicked entry when clickable', async () => {
    const onClose = vi.fn();
    bed.show(<ModalWithLegend onClose={onClose} legend={<InputLegend isClickable />} />);
    await bed.settle();
    // The click lands on the legend, not on the header, so `onClose` runs only if the press is
    // passed on through the navigation.
    (left().querySelector('.interactive') as HTMLElement).click();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing, and leaves no room in overlays, while the mouse is in use', async () => {
    bed.show(
      withInput(
        { isGamepad: false, isMouse: true },
        <ModalWithLegend onClose={() => {}} legend={<InputLegend />} />,
      ),
    );
    await bed.settle();
    // With no gamepad and no keyboard display asked for, neither bar is mounted, so the element is
    // absent rather than hidden.
    expect(page.querySelector('[data-testid="input-legend"]')).toBeNull();
    expect(page.querySelector('.input-legend-space')).toBeNull();
  });

  it('shows the keyboard keys of the bindings when the keyboard navigates and the page asks for it', async () => {
    bed.show(
      withInput(
        { isGamepad: false, isKeyboardNavigation: true },
        <ModalWithLegend onClose={() => {}} legend={<InputLegend shouldDisplayKeyboard />} />,
      ),
    );
    await bed.settle();
    expect(left().textContent).toBe('Close');
    // The entry is the same as with a gamepad; only its glyph differs, as it is looked up in the
    // key bindings.
    expect(left().querySelector('.button-icon-image-keyboard-escape')).not.toBeNull();
  });
});
