// A screen with its own B (back) that opens modals over itself: an outer one that can open an
// inner one, one with a back button, one whose close button is hidden, and one with a long body. window.__modal tells
// the test what the screen's B did.
import { useState } from 'react';
import { InputLegend, Interactive, Modal } from '../../../src/components';
import { ApplicationRoot } from '../../../src/runtime/app';
import { FocusContainer, ParentShortcut } from '../../../src/runtime/focus';
import { GamepadButton } from '../../../src/runtime/input';
import { RouteEntry } from '../../../src/runtime/router';
import { render } from '../../../src/runtime/tree';
import { vanilla } from '../../../src/theme';

/**
 * The order and wording tell who handled a press: "screen back" comes from the screen's own
 * shortcut, "modal back" from a modal's back handler. A modal that closes through `onClose` adds
 * nothing.
 */
const probe = { events: [] as string[] };
(window as unknown as { __modal: typeof probe }).__modal = probe;

/**
 * The id doubles as the focus alias, so each `defaultFocusAlias` below that names a control must
 * repeat that control's id exactly.
 */
function Control({
  id,
  autofocus,
  onClick,
}: {
  id: string;
  autofocus?: boolean;
  onClick: () => void;
}) {
  return (
    <Interactive
      data-testid={id}
      className="control"
      classNameFocused="control-focused"
      gamepadAlias={id}
      autofocus={autofocus}
      inputLegend="Select"
      onClick={onClick}
    >
      {id}
    </Interactive>
  );
}

/**
 * One name for each modal this screen can show; "unnamed" is the one that gives no default focus
 * alias.
 */
type Shown = 'outer' | 'inner' | 'back' | 'hidden' | 'long' | 'unnamed';

/**
 * Counts from 1, since `at` starts at 0: the first text is "Paragraph 1 of the long text." and the
 * last has number 30.
 */
const PARAGRAPHS = Array.from({ length: 30 }, (_, at) => `Paragraph ${at + 1} of the long text.`);

function Screen() {
  // A list, not a single name, because modals stack. Opening the inner one from the outer gives
  // outer, inner; closing the inner leaves outer, which stayed mounted all the while.
  const [shown, setShown] = useState<readonly Shown[]>([]);
  // Builds on the latest list rather than the one seen at render, so two calls before the next
  // render both count.
  const open = (modal: Shown) => setShown((list) => [...list, modal]);
  // Drops every copy of the name, so a modal that was opened twice is still gone after one close.
  const close = (modal: Shown) => setShown((list) => list.filter((entry) => entry !== modal));
  const has = (modal: Shown) => shown.includes(modal);
  // The modals are children of the container that holds the screen's B shortcut, so a B press with
  // a modal open shows whether it gets through to the screen. They are drawn in the order written
  // here, not the order opened: the inner one comes after the outer one in the tree and so follows
  // it in the document. The back modal logs first and then closes, in one expression. The hidden
  // one still passes `onClose`, so an unwanted call would be seen as the modal going away.
  return (
    <FocusContainer>
      <ParentShortcut
        button={GamepadButton.B}
        inputLegend="Leave"
        onClick={() => probe.events.push('screen back')}
      />
      <fast-div className="screen">
        <Control id="open-outer" autofocus onClick={() => open('outer')} />
        <Control id="open-back" onClick={() => open('back')} />
        <Control id="open-hidden" onClick={() => open('hidden')} />
        <Control id="open-long" onClick={() => open('long')} />
        <Control id="open-unnamed" onClick={() => open('unnamed')} />
      </fast-div>
      {has('outer') && (
        <Modal.Overlay>
          <Modal narrationId="outer" defaultFocusAlias="open-inner">
            <Modal.Header onClose={() => close('outer')}>Outer</Modal.Header>
            <Modal.Content>
              <Modal.Text narrationText="The outer body">The outer body</Modal.Text>
            </Modal.Content>
            <Modal.Buttons>
              <Control id="open-inner" onClick={() => open('inner')} />
            </Modal.Buttons>
          </Modal>
        </Modal.Overlay>
      )}
      {has('inner') && (
        <Modal.Overlay>
          <Modal narrationId="inner" defaultFocusAlias="inner-ok">
            <Modal.Header onClose={() => close('inner')}>Inner</Modal.Header>
            <Modal.Buttons>
              <Control id="inner-ok" onClick={() => close('inner')} />
            </Modal.Buttons>
          </Modal>
        </Modal.Overlay>
      )}
      {has('back') && (
        <Modal.Overlay>
          <Modal narrationId="back" defaultFocusAlias="back-ok">
            <Modal.Header
              onBack={() => (probe.events.push('modal back'), close('back'))}
              onClose={() => close('back')}
            >
              With back
            </Modal.Header>
            <Modal.Buttons>
              <Control id="back-ok" onClick={() => close('back')} />
            </Modal.Buttons>
          </Modal>
        </Modal.Overlay>
      )}
      {has('hidden') && (
        <Modal.Overlay>
          <Modal narrationId="hidden" defaultFocusAlias="hidden-ok">
            <Modal.Header hideCloseButton onClose={() => close('hidden')}>
              No way out by B
            </Modal.Header>
            <Modal.Buttons>
              <Control id="hidden-ok" onClick={() => close('hidden')} />
            </Modal.Buttons>
          </Modal>
        </Modal.Overlay>
      )}
      {has('unnamed') && (
        <Modal.Overlay>
          <Modal narrationId="unnamed">
            <Modal.Header hideCloseButton>Names no control</Modal.Header>
            <Modal.Buttons>
              <Control id="unnamed-ok" onClick={() => close('unnamed')} />
            </Modal.Buttons>
          </Modal>
        </Modal.Overlay>
      )}
      {has('long') && (
        <Modal.Overlay>
          <Modal narrationId="long" defaultFocusAlias="long-body">
            <Modal.Header onClose={() => close('long')}>Long read</Modal.Header>
            <Modal.Content gamepadAlias="long-body">
              <Modal.Paragraphs narrationText="All of the long text" spaceBetweenParagraphs={2}>
                {PARAGRAPHS}
              </Modal.Paragraphs>
            </Modal.Content>
          </Modal>
        </Modal.Overlay>
      )}
    </FocusContainer>
  );
}

// The legend sits beside the route entry, outside the screen's focus container, and so stays
// mounted while modals come and go.
render(
  <ApplicationRoot defaultRoute="/screen" semanticTokens={vanilla}>
    <RouteEntry route="/screen" component={Screen} />
    <InputLegend />
  </ApplicationRoot>,
  document.getElementById('root')!,
);
