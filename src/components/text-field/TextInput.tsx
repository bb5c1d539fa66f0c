/*
 * Renders a single-line or multi-line text element inside a focusable wrapper and turns its native
 * events into callbacks. The hooks share one boolean facet, `editing`: the element's focus event
 * sets it, and a blur or a press outside clears it through one common function. While it is true,
 * presses outside are watched and the host keyboard's changes are narrated. The shown text comes
 * from the caller's value facet and typed text goes out through `onChange`, so the caller has to
 * feed accepted text back into `value`.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { createFacet, facetWrap, type Facet, type FacetProp } from '../../runtime/facet';
import { useVirtualKeyboard } from '../../runtime/input';
import { useTranslator } from '../../runtime/locale';
import { buildTextEditNarration, useNarrateText } from '../../runtime/narration';
import { classNames } from '../composedClassName';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { Interactive } from '../interactive';
import { assignRef } from '../interactive/assignRef';
import { useOutsidePress } from '../useOutsidePress';
import { numericText } from './numericText';
import './TextField.css';

export interface TextInputProps {
  value: FacetProp<string>;
  /** Called with the whole text after each change. */
  onChange?: (text: string) => void;
  placeholder?: FacetProp<string>;
  maxLength?: number;
  /** A multi-line input with that many rows. */
  rows?: number;
  /** Digits only (and a leading minus). */
  isNumber?: boolean;
  /**
   * Goes to both the wrapper and the native element, so focus handling and text entry are switched
   * off together.
   */
  disabled?: FacetProp<boolean | undefined>;
  /** Read when focused; false reads nothing. */
  narrationText?: FacetProp<string> | false;
  gamepadIndex?: number;
  gamepadAlias?: string;
  autofocus?: boolean;
  onFocusChanged?: (focused: boolean) => void;
  /**
   * The player left the input after editing: its element lost focus, or a press landed on
   * something else first (a tap acts before the element would lose focus).
   */
  onLeave?: () => void;
  /** The plain look without frame colours, for modals. */
  transparent?: boolean;
  /**
   * Receives the native element: a textarea when `rows` is given, otherwise an input.
   */
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  'data-testid'?: string;
}

/** The bare text input: the element that takes the text, its focus, and the narration of edits. */
export function TextInput({
  value,
  onChange,
  placeholder = '',
  maxLength,
  rows,
  isNumber = false,
  disabled,
  narrationText = false,
  gamepadIndex,
  gamepadAlias,
  autofocus,
  onFocusChanged,
  onLeave,
  transparent = false,
  inputRef,
  'data-testid': testId,
}: TextInputProps) {
  const { t } = useTranslator('TextInput');
  const valueFacet = facetWrap(value);
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const holder = useRef<HTMLElement | null>(null);
  // A facet instead of React state, so starting or ending an edit reaches the hooks below without
  // rendering this component again. The lazy initializer keeps the same facet for the component's
  // whole life.
  const [editing] = useState(() => createFacet<boolean>({ initialValue: false }));
  // The listeners and the leave functions outlive a single render. They read the callbacks through
  // this ref, which each render refreshes, so a new `onChange` takes effect without attaching
  // listeners again.
  const latest = useRef({ onChange, onLeave, isNumber });
  latest.current = { onChange, onLeave, isNumber };

  // Fills the internal ref and the caller's ref from the same node. It is memoized because React
  // calls a changed ref callback with null and then with the node again, which would happen on
  // each render otherwise.
  const setElement = useCallback(
    (node: HTMLInputElement | HTMLTextAreaElement | null) => {
      element.current = node;
      assignRef(inputRef, node);
    },
    [inputRef],
  );
  const leave = useLeave(element, editing, latest);
  useOutsidePress(holder, editing, leave.byOutsidePress);
  useElementEvents(element, valueFacet, editing, latest, leave.byBlur);
  useKeyboardNarration(element, editing, t);

  // A click on the wrapper only moves focus to the element; the element's own focus event is what
  // starts the editing session.
  const focusElement = useCallback(() => element.current?.focus(), []);
  const className = classNames(
    'text-input',
    rows !== undefined && 'text-input-multiline',
    transparent && 'text-input-transparent',
  );
  const shared = {
    className: 'text-input-element',
    value: valueFacet,
    maxLength,
    disabled,
    'data-testid': testId,
  };
  return (
    <Interactive
      className={className}
      classNameFocused={FOCUS_MARKER_CLASS_NAME}
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      autofocus={autofocus}
      disabled={disabled}
      narrationText={narrationText}
      inputLegend={t('.edit')}
      onClick={focusElement}
      onFocusChanged={onFocusChanged}
      innerRef={holder}
    >
      <FocusOutline withoutBorders />
      {rows === undefined ? (
        <fast-input {...shared} ref={setElement} type={isNumber ? 'tel' : 'text'} />
      ) : (
        <fast-textarea {...shared} ref={setElement} rows={rows} />
      )}
      <PlaceholderText placeholder={placeholder} value={valueFacet} />
    </Interactive>
  );
}

// Internal

type Latest = React.RefObject<{
  onChange?: (text: string) => void;
  onLeave?: () => void;
  isNumber: boolean;
}>;
type ElementRef = React.RefObject<HTMLInputElement | HTMLTextAreaElement | null>;

/** Shown over the empty input; the engine draws no placeholder of its own. */
function PlaceholderText({
  placeholder,
  value,
}: {
  placeholder: FacetProp<string>;
  value: Facet<string>;
}) {
  const placeholderFacet = facetWrap(placeholder);
  const [className] = useState(() =>
    createFacet<string>({ initialValue: 'text-input-placeholder' }),
  );
  // Hides the placeholder by class instead of unmounting it, so typing causes no render here. An
  // empty text gives just the base class, while "a" adds `text-input-placeholder-hidden`.
  useEffect(
    () =>
      value.observe((text) =>
        className.set(
          classNames('text-input-placeholder', text !== '' && 'text-input-placeholder-hidden'),
        ),
      ),
    [value, className],
  );
  return (
    <fast-div className={className}>
      <fast-text text={placeholderFacet} />
    </fast-div>
  );
}

/** One leave per editing session, whichever comes first: the press elsewhere or the blur. */
function useLeave(
  element: ElementRef,
  editing: ReturnType<typeof createFacet<boolean>>,
  latest: Latest,
) {
  // `useState` serves as a create-once store. The two functions keep their identity, so the effect
  // that lists `onBlur` as a dependency does not detach and attach its listeners because of them.
  return useState(() => {
    const end = () => {
      // Makes the second of two endings a no-op. After a press outside, the blur event arrives
      // here too, finds `editing` already false and does not call `onLeave` again.
      if (editing.get() !== true) return;
      // Cleared before the callback runs, so a blur that `onLeave` itself causes cannot start a
      // second leave.
      editing.set(false);
      latest.current.onLeave?.();
    };
    return {
      byBlur: end,
      byOutsidePress() {
        // The session ends first and the focus goes second: `onLeave` runs at the press itself,
        // and the blur triggered by the next line finds nothing left to end.
        end();
        element.current?.blur();
      },
    };
  })[0];
}

function useElementEvents(
  element: ElementRef,
  value: Facet<string>,
  editing: ReturnType<typeof createFacet<boolean>>,
  latest: Latest,
  onBlur: () => void,
) {
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const onInput = () => {
      if (latest.current.isNumber) {
        // An edit that contains a refused character is undone as a whole, not trimmed. With "12"
        // in the facet, typing "a" makes "12a"; the filter returns "12", the two differ, the
        // element is set back to "12" and `onChange` is not called. A lone "-" passes unchanged,
        // so `onChange` can receive it.
        const accepted = numericText(node.value);
        if (accepted !== node.value) {
          const previous = value.get();
          // The facet may not hold a string yet; then the filtered text is written because there
          // is no former text to restore.
          node.value = typeof previous === 'string' ? previous : accepted;
          return;
        }
      }
      latest.current.onChange?.(node.value);
    };
    const onFocus = () => editing.set(true);
    node.addEventListener('input', onInput);
    node.addEventListener('focus', onFocus);
    node.addEventListener('blur', onBlur);
    return () => {
      node.removeEventListener('input', onInput);
      node.removeEventListener('focus', onFocus);
      node.removeEventListener('blur', onBlur);
    };
  }, [element, value, editing, latest, onBlur]);
}

/** While the player edits, the host's keyboard reports each change; it is read, and its end leaves. */
function useKeyboardNarration(
  element: ElementRef,
  editing: Facet<boolean>,
  t: (key: string) => string,
) {
  const keyboard = useVirtualKeyboard();
  const { narrateText } = useNarrateText();
  useEffect(() => {
    let stops: (() => void)[] = [];
    const stopAll = () => {
      for (const stop of stops) stop();
      stops = [];
    };
    // Submitting, dismissing and tabbing only blur the element. The blur listener then ends the
    // session, so these ways out share the one path that calls `onLeave`.
    const finish = () => element.current?.blur();
    const stopObserving = editing.observe((isEditing) => {
      // Old subscriptions are dropped before new ones are made, so a repeated true cannot have
      // each change read twice.
      stopAll();
      if (!isEditing) return;
      stops = [
        keyboard.changedCB((change) => {
          const sentence = buildTextEditNarration(t, element.current?.value ?? '', change);
          if (sentence !== undefined) narrateText(sentence);
        }),
        keyboard.submittedCB(finish),
        keyboard.dismissedCB(finish),
        keyboard.tabbedCB(finish),
      ];
    });
    // Observation stops first, so no later change of `editing` can add subscriptions after the
    // existing ones were released.
    return () => {
      stopObserving();
      stopAll();
    };
  }, [element, editing, keyboard, narrateText, t]);
}
