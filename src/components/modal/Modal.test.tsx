// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { useState, type ReactNode } from 'react';
import { createFacet } from '../../runtime/facet';
import { FocusContainer, ParentShortcut } from '../../runtime/focus';
import { GamepadButton } from '../../runtime/input';
import { soundDriverContext, type SoundDriver } from '../../runtime/sound';
import { flushSyncUpdate } from '../../runtime/tree';
import { Interactive } from '../interactive/Interactive';
import { DeprecatedModal } from './DeprecatedModal';
import { Modal } from './Modal';
import { PROGRESS_NARRATION_INTERVAL_MS } from './ModalProgress';
import { testbedPerTest, type Testbed } from './modalTestbed';

/**
 * Both are assigned by the callback below, so read them inside a test body; a copy taken while
 * describe runs would be unset or stale.
 */
let page: HTMLElement;
let bed: Testbed;
testbedPerTest((fresh) => ({ page, bed } = fresh));

/**
 * The node's id is the root's, then "modal-", then narrationId, so 'saving' is looked up as
 * "root-modal-saving". A node that is absent gives undefined, which fails the toBe instead of
 * throwing.
 */
const modalText = (narrationId: string) =>
  bed.narration.narrationTree.get(`root-modal-${narrationId}`)?.getText?.();

/**
 * The smallest focusable the tests need: an alias to recognise focus by, and a click that does
 * nothing unless a test passes one.
 */
function Control({ alias, onClick = () => {} }: { alias: string; onClick?: () => void }) {
  return (
    <Interactive gamepadAlias={alias} gamepadIndex={0} onClick={onClick} inputLegend="Select" />
  );
}

describe('modal narration', () => {
  it('reads the title, the modal type and the body parts, and the progress rounded', async () => {
    bed.show(
      <Modal narrationId="saving">
        <Modal.Header onClose={() => {}}>Saving</Modal.Header>
        <Modal.Content>
          <Modal.Text narrationText="Please wait">Please wait</Modal.Text>
          <Modal.Text narrationText={false}>Not read</Modal.Text>
        </Modal.Content>
        <Modal.Progress percentage={0.456} />
      </Modal>,
    );
    await bed.settle();
    // The title comes first, then the modal type, then the body parts in tree order. The text with
    // narrationText false leaves no gap between separators, and 0.456 is read as 46.
    expect(modalText('saving')).toBe('Saving . Dialog . Please wait . 46 percent');
    expect(page.textContent).toContain('46 percent');
  });

  it('writes progress into the narration at most every two seconds, the latest value winning', async () => {
    // Fake timers have to be on before the modal renders, because the first progress write already
    // starts the throttling interval.
    vi.useFakeTimers();
    const percentage = createFacet({ initialValue: 0.1 });
    bed.show(
      <Modal narrationId="progress">
        <Modal.Header>Copying</Modal.Header>
        <Modal.Progress percentage={percentage} />
      </Modal>,
    );
    // Advancing by zero lets pending work run without using up any of the interval.
    await vi.advanceTimersByTimeAsync(0);
    expect(modalText('progress')).toBe('Copying . Dialog . 10 percent');
    // Both values fall inside the interval that the 10 percent write began. 0.3 replaces 0.2 as
    // the waiting value, so 20 percent is never narrated.
    flushSyncUpdate(() => percentage.set(0.2));
    flushSyncUpdate(() => percentage.set(0.3));
    // The bar and its text follow at once; only the narration waits.
    expect(page.textContent).toContain('30 percent');
    expect(modalText('progress')).toBe('Copying . Dialog . 10 percent');
    // The end of the interval releases the waiting value, and the narration catches up with the
    // bar.
    await vi.advanceTimersByTimeAsync(PROGRESS_NARRATION_INTERVAL_MS);
    expect(modalText('progress')).toBe('Copying . Dialog . 30 percent');
  });

  it('keeps list items in place and reads the body to its empty focusable when there are no controls', async () => {
    const items = createFacet<readonly string[]>({ initialValue: ['Apples', 'Pears'] });
    bed.show(
      <Modal narrationId="list">
        <Modal.Header>Fruit</Modal.Header>
        <Modal.Content gamepadAlias="fruit-body">
          <Modal.List items={items} />
        </Modal.Content>
      </Modal>,
    );
    await bed.settle();
    // The bullet is added only to the shown text, so the narration has plain "Apples" where the
    // page has "• Apples".
    expect(modalText('list')).toBe('Fruit . Dialog . Apples . Pears');
    expect(page.textContent).toContain('• Apples');
    // The second item must overwrite the slot of its own position. If it claimed a new one, the
    // narration would still hold Pears or have a third part.
    flushSyncUpdate(() => items.set(['Apples', 'Plums']));
    expect(modalText('list')).toBe('Fruit . Dialog . Apples . Plums');
  });
});

describe('modal header', () => {
  // The last column decides whether onBack is passed. onClose is passed in both cases, so the
  // second one proves that back wins B when the header has both.
  it.each([
    ['onClose only', 'Close', 'close', false],
    ['onBack and onClose', 'Back', 'back', true],
  ])('with %s gives B the legend "%s" and calls %s', async (_case, legend, action, withBack) => {
    // An array rather than a flag, so that a wrong call, an extra call and a double call all fail
    // the comparison.
    const calls: string[] = [];
    bed.show(
      <Modal narrationId="header" defaultFocusAlias="ok">
        <Modal.Header
          onBack={withBack ? () => calls.push('back') : undefined}
          onClose={() => calls.push('close')}
        >
          Title
        </Modal.Header>
        <Modal.Buttons>
          <Control alias="ok" />
        </Modal.Buttons>
      </Modal>,
    );
    await bed.settle();
    // Focus has to be inside the modal first, since the legend and the B press below are meant to
    // be answered by its header.
    expect(bed.focusedAlias()).toBe('ok');
    expect(bed.navigation.inputLegends.get()).toMatchObject({ [GamepadButton.B]: legend });
    bed.navigation.press(GamepadButton.B);
    expect(calls).toEqual([action]);
  });

  it('with the close button hidden offers no B, and the screen below does not get it either', async () => {
    const screenBack = vi.fn();
    const onClose = vi.fn();
    bed.show(
      <FocusContainer>
        <ParentShortcut button={GamepadButton.B} inputLegend="Back" onClick={screenBack} />
        <Control alias="screen-control" />
        <Modal narrationId="hidden" defaultFocusAlias="ok">
          <Modal.Header onClose={onClose} hideCloseButton>
            Title
          </Modal.Header>
          <Modal.Buttons>
            <Control alias="ok" />
          </Modal.Buttons>
        </Modal>
      </FocusContainer>,
    );
    await bed.settle();
    expect(bed.focusedAlias()).toBe('ok');
    // The legends are keyed by button, and the property check takes its key as a string.
    expect(bed.navigation.inputLegends.get()).not.toHaveProperty(String(GamepadButton.B));
    bed.navigation.press(GamepadButton.B);
    // The header's own shortcut is disabled here, so the press goes on to the stop in ModalWindow,
    // which takes it and does nothing. Without that stop it would reach the ParentShortcut of the
    // screen.
    expect(screenBack).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The close slot keeps its place, invisible.
    expect(page.querySelector('.modal-header-slot-hidden')).not.toBeNull();
  });
});

describe('modal manager on a page', () => {
  // Screen replaces these while it renders; until then they do nothing, so a test calls them only
  // after bed.show.
  let openInner: (open: boolean) => void = () => {};
  let openOuter: (open: boolean) => void = () => {};

  // A page with its own B action and two modals that are siblings in the tree, not nested. Which
  // one is outer or inner follows from the order of opening alone, so the modal manager has to do
  // the stacking.
  function Screen({ onBack }: { onBack: () => void }) {
    const [outer, setOuter] = useState(false);
    const [inner, setInner] = useState(false);
    // The synchronous flush puts the modal in the tree, or takes it out, before the call returns
    // and the test starts to settle.
    openOuter = (open) => flushSyncUpdate(() => setOuter(open));
    openInner = (open) => flushSyncUpdate(() => setInner(open));
    return (
      <FocusContainer>
        <ParentShortcut button={GamepadButton.B} inputLegend="Back" onClick={onBack} />
        <Control alias="screen-control" />
        {outer && (
          <Modal narrationId="outer" defaultFocusAlias="outer-ok">
            <Modal.Header onClose={() => openOuter(false)}>Outer</Modal.Header>
            <Modal.Buttons>
              <Control alias="outer-ok" />
            </Modal.Buttons>
          </Modal>
        )}
        {inner && (
          <Modal narrationId="inner" defaultFocusAlias="inner-ok">
            <Modal.Header onClose={() => openInner(false)}>Inner</Modal.Header>
            <Modal.Buttons>
              <Control alias="inner-ok" />
            </Modal.Buttons>
          </Modal>
        )}
      </FocusContainer>
    );
  }

  it('gives focus back to the control that had it, and to the outer modal when an inner one closes', async () => {
    const screenBack = vi.fn();
    bed.show(<Screen onBack={screenBack} />);
    await bed.settle();
    // Focus is placed here explicitly, so that the end of the test can tell a real return from a
    // default choice.
    bed.navigation.focusRequest('screen-control');

    openOuter(true);
    await bed.settle();
    expect(bed.focusedAlias()).toBe('outer-ok');
    // The outer modal stays open, so two are registered from here on.
    openInner(true);
    await bed.settle();
    expect(bed.focusedAlias()).toBe('inner-ok');

    // B closes the inner modal through its header.
    bed.navigation.press(GamepadButton.B);
    await bed.settle();
    expect(bed.focusedAlias()).toBe('outer-ok');
    expect(page.textContent).not.toContain('Inner');

    // The same button now belongs to the outer modal's header, whose onClose removes that modal.
    bed.navigation.press(GamepadButton.B);
    await bed.settle();
    expect(bed.focusedAlias()).toBe('screen-control');
    // Two presses so far, one taken by each modal, and none has leaked to the screen.
    expect(screenBack).not.toHaveBeenCalled();

    // With both modals gone, the third press is the first to reach the screen's own shortcut.
    bed.navigation.press(GamepadButton.B);
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});

describe('modal sounds and clicks', () => {
  // Shows the content under a driver that only records event names. The returned array is live:
  // sounds played after this returns still appear in it, so a test can compare it again after each
  // step.
  function withSounds(content: ReactNode) {
    const played: string[] = [];
    const driver: SoundDriver = {
      play: ({ eventName }) => {
        played.push(eventName);
        return () => {};
      },
    };
    bed.show(<soundDriverContext.Provider value={driver}>{content}</soundDriverContext.Provider>);
    return played;
  }

  it('clicks the header buttons with "random.click"', async () => {
    const calls: string[] = [];
    const played = withSounds(
      <Modal narrationId="sounds">
        <Modal.Header onBack={() => calls.push('back')} onClose={() => calls.push('close')}>
          Title
        </Modal.Header>
      </Modal>,
    );
    await bed.settle();
    // The query gives document order, and the back slot comes before the close slot, hence 'back'
    // and then 'close' below.
    for (const button of page.querySelectorAll<HTMLElement>('.modal-header-button')) {
      button.click();
    }
    expect(calls).toEqual(['back', 'close']);
    expect(played).toEqual(['random.click', 'random.click']);
  });

  it('sounds the older modal when it shows and when it goes', async () => {
    // Filled in when Older renders, so it works only once the content has been shown.
    let setShown: (shown: boolean) => void = () => {};
    function Older() {
      const [shown, setState] = useState(true);
      setShown = (value) => flushSyncUpdate(() => setState(value));
      return shown ? <DeprecatedModal title="Older">Body</DeprecatedModal> : null;
    }
    const played = withSounds(<Older />);
    await bed.settle();
    expect(played).toEqual(['DeprecatedModal.show']);
    // Older now returns null, so the modal unmounts, and that alone has to bring the hide sound.
    setShown(false);
    await bed.settle();
    expect(played).toEqual(['DeprecatedModal.show', 'DeprecatedModal.hide']);
  });

  it('hands a click beside the window to the overlay, and keeps one inside the window from it', async () => {
    const onOverlayClick = vi.fn();
    bed.show(
      <Modal.Overlay onClick={onOverlayClick}>
        <Modal narrationId="overlay">
          <Modal.Content>
            <Modal.Text>Inside</Modal.Text>
          </Modal.Content>
        </Modal>
      </Modal.Overlay>,
    );
    await bed.settle();
    // This click bubbles from the text to the window, which stops it before the overlay's handler
    // can see it.
    page.querySelector<HTMLElement>('.modal-text')!.click();
    expect(onOverlayClick).not.toHaveBeenCalled();
    // The column lies inside the overlay but outside the window, so nothing stops its click on the
    // way up.
    page.querySelector<HTMLElement>('.modal-overlay-column')!.click();
    expect(onOverlayClick).toHaveBeenCalledTimes(1);
  });
});
