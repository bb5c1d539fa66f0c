/*
 * Renders a button that opens a list of options over itself, and keeps the open state in one facet
 * from which classes, narration and item availability are derived. Every opening and closing,
 * whether by button, item, B, outside press, isOpen or disabling, goes through one control object
 * made once per mounted dropdown. That object changes the facet first, reports the change, then
 * moves focus to the first item or back to the button. The chosen value is not stored here:
 * choosing calls onChange, and the label follows when the caller passes the new value.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  createFacet,
  facetEffect,
  facetMap,
  facetUnwrap,
  facetWrap,
  isFacet,
  NO_VALUE,
  type Facet,
  type FacetProp,
} from '../../runtime/facet';
import { frameClock } from '../../runtime/host/frameClock';
import { FocusContainer, ParentShortcut, useFocusRequest } from '../../runtime/focus';
import { GamepadButton, useInputMethod } from '../../runtime/input';
import { useTranslator } from '../../runtime/locale';
import { NarrationNode, useNarrateText } from '../../runtime/narration';
import { ElevatedPressable } from '../button';
import { classNames, useComposedClassName } from '../composedClassName';
import { Image } from '../Image';
import { assignRef } from '../interactive/assignRef';
import { joinNarration } from '../joinNarration';
import { createPageCounter } from '../pageCounter';
import { ScrollView } from '../scroll-view';
import { useOutsidePress } from '../useOutsidePress';
import { useTimeouts } from '../useTimeouts';
import { DropdownItem } from './DropdownItem';
import { buttonLabelOf, listNeedsScrolling, type DropdownOption } from './dropdownRules';
import arrowDownImage from '../images/arrow-down.svg?no-inline';
import './Dropdown.css';

export interface BaseDropdownProps<T> {
  options: FacetProp<readonly DropdownOption<T>[]>;
  value: FacetProp<T | undefined>;
  /** Receives the chosen option's value, also when it is the selected one. */
  onChange?: (value: T) => void;
  /** Opens or closes the list from outside; a plain value acts only when it changes. */
  isOpen?: FacetProp<boolean | undefined>;
  /** Receives the new open state when the button toggles it. */
  onClick?: (open: boolean) => void;
  /** Receives the open state whenever it changes. */
  onOpenClose?: (open: boolean) => void;
  /**
   * Receives the root element, which holds both the button and the menu.
   */
  dropdownRef?: Ref<HTMLElement>;
  disabled?: FacetProp<boolean | undefined>;
  onFocusChanged?: (focused: boolean) => void;
  onHoverChanged?: (hovered: boolean) => void;
  /** Shown, followed by "...", while no option has the value. */
  placeholder?: string;
  /** Shown under the list, inside the open menu. */
  footer?: ReactNode;
  /**
   * Alias of the button; items add their position to it, so dd gives dd-0, dd-1 and so on. Without
   * it a numbered alias is used, which must differ between dropdowns because focus is requested by
   * alias.
   */
  gamepadAlias?: string;
  soundEffectPressed?: string;
  soundEffectItemHovered?: string;
  /** The narration of the whole control, read before the button or an item. */
  narrationText?: FacetProp<string>;
  /**
   * Just the value false makes B act on a closed dropdown too; leaving it out counts as true.
   */
  shouldOnlyHandleBackButtonPressWhenDropdownIsOpen?: boolean;
  /** Called with the open state as it was when B is pressed. */
  onBackButtonPressProps?: (wasOpen: boolean) => void;
}

/** The bare dropdown: a raised button with the current option, and the list it opens over itself. */
export function BaseDropdown<T>(props: BaseDropdownProps<T>) {
  const { t } = useTranslator('BaseDropdown');
  const [number] = useState(nextDropdownNumber);
  const alias = props.gamepadAlias ?? `dd-bevel-${number}`;
  const options = facetWrap(props.options);
  const value = facetWrap(props.value);
  const disabled = facetWrap(props.disabled);
  const [open] = useState(() => createFacet<boolean>({ initialValue: false }));
  // Unwrapped because React renders the items: a new list renders the component again. A facet
  // without a value yet counts as an empty list.
  const optionList = facetUnwrap(options);
  const shownOptions: readonly DropdownOption<T>[] = optionList === NO_VALUE ? [] : optionList;
  const control = useOpenState(props, { alias, open, disabled, optionCount: shownOptions.length });
  const itemsDisabled = facetMap(
    (isOpen, isDisabled) => !isOpen || isDisabled === true,
    [],
    [open, disabled],
  );
  // Compared with false so that a facet without a value counts as off.
  const itemsOff = facetUnwrap(itemsDisabled) !== false;

  const rootRef = useRef<HTMLElement | null>(null);
  const { dropdownRef } = props;
  // Kept stable between renders, since React detaches and reattaches a callback ref whenever the
  // function changes.
  const setRoot = useCallback(
    (element: HTMLElement | null) => {
      rootRef.current = element;
      assignRef(dropdownRef, element);
    },
    [dropdownRef],
  );
  useOutsidePress(rootRef, open, control.closeFromOutside);

  // While the shortcut is disabled, B is left to the screen around it. Closed with the flag left
  // out gives !(false || false), so disabled; open gives !(true), so enabled.
  const backDisabled = facetMap(
    (isOpen) => !(isOpen || props.shouldOnlyHandleBackButtonPressWhenDropdownIsOpen === false),
    [props.shouldOnlyHandleBackButtonPressWhenDropdownIsOpen],
    [open],
  );
  const label = facetMap(
    (list, current) => buttonLabelOf(list, current, props.placeholder),
    [props.placeholder],
    [options, value],
  );
  // Empty while there are options, as the control's own narration already comes from the
  // surrounding node.
  const buttonNarration = facetMap(
    (list) => (list.length === 0 ? t('.noOptions') : ''),
    [t],
    [options],
  );
  const [buttonFocused] = useState(() => createFacet<boolean>({ initialValue: false }));
  const { isMouse } = useInputMethod();
  const wrapperClass = useComposedClassName(
    [open, isMouse, label, buttonFocused] as const,
    (isOpen, mouse, shown, focused) =>
      classNames(
        'dropdown-button-wrapper',
        isOpen && 'dropdown-open',
        mouse && 'dropdown-mouse',
        listNeedsScrolling(shownOptions.length) && 'dropdown-scrolls',
        shown.isPlaceholder && 'dropdown-no-selection',
        focused && 'dropdown-button-focused',
      ),
  );
  const rootClass = facetMap(
    (isOpen) => classNames('dropdown', isOpen && 'dropdown-open'),
    [],
    [open],
  );
  const menuClass = facetMap(
    (isOff) => classNames('dropdown-menu', isOff && 'dropdown-menu-hidden'),
    [],
    [itemsDisabled],
  );
  const expandedText = facetMap((isOpen) => (isOpen ? t('.stateExpanded') : ''), [t], [open]);
  const onButtonFocus = props.onFocusChanged;

  return (
    <NarrationNode text={props.narrationText ?? ''}>
      <FocusContainer>
        <ParentShortcut
          button={GamepadButton.B}
          inputLegend={t('.close')}
          disabled={backDisabled}
          onClick={control.closeByBack}
        />
        <fast-div className={rootClass} ref={setRoot} data-testid="dropdown">
          <fast-div className={wrapperClass}>
            <ElevatedPressable
              variant="secondary"
              reflection="specular"
              height={4.2}
              isElevated
              shouldNotDepressWhenPressed
              gamepadIndex={0}
              gamepadAlias={alias}
              inputLegend={t('.open')}
              narrationText={buttonNarration}
              disabled={disabled}
              soundEffectPressed={props.soundEffectPressed}
              onHoverChanged={props.onHoverChanged}
              onFocusChanged={(focused) => {
                buttonFocused.set(focused);
                onButtonFocus?.(focused);
              }}
              onClick={control.toggle}
              data-testid="dropdown-button"
            >
              <fast-div className="dropdown-button-content">
                <fast-div className="dropdown-button-label">
                  <fast-text text={facetMap((shown) => shown.text, [], [label])} />
                </fast-div>
                <Image
                  className="dropdown-button-arrow"
                  src={arrowDownImage}
                  filtering="point"
                  width="1.5rem"
                  height="0.75rem"
                />
              </fast-div>
              <fast-div className="dropdown-button-strip" />
            </ElevatedPressable>
          </fast-div>
          <NarrationNode text={expandedText}>
            <fast-div className={menuClass} data-testid="dropdown-menu">
              <FocusContainer index={itemsOff ? -1 : 1} bounded disabled={itemsDisabled}>
                <fast-div className="dropdown-list">
                  <ScrollView gamepadIndex={0} floating>
                    <fast-div className="dropdown-list-frame">
                      {shownOptions.map((option, position) => (
                        <OptionItem
                          key={position}
                          option={option}
                          position={position}
                          count={shownOptions.length}
                          alias={alias}
                          value={value}
                          positionOff={itemsOff}
                          disabled={itemsDisabled}
                          soundEffectPressed={props.soundEffectPressed}
                          soundEffectHovered={props.soundEffectItemHovered}
                          onChoose={control.choose}
                        />
                      ))}
                    </fast-div>
                  </ScrollView>
                </fast-div>
                {props.footer}
              </FocusContainer>
            </fast-div>
          </NarrationNode>
        </fast-div>
      </FocusContainer>
    </NarrationNode>
  );
}

// Internal

const nextDropdownNumber = createPageCounter();

interface OptionItemProps<T> {
  option: DropdownOption<T>;
  position: number;
  count: number;
  alias: string;
  value: Facet<T | undefined>;
  /** The list is closed or disabled: the item holds no position. */
  positionOff: boolean;
  disabled: Facet<boolean>;
  soundEffectPressed?: string;
  soundEffectHovered?: string;
  onChoose: (option: DropdownOption<T>) => void;
}

/**
 * Connects one option to its place in the list. Position 0 of 2 is announced with the numbers 1
 * and 2, has an alias ending in -0 and takes gamepad index 1; with the list closed or disabled the
 * index is -1.
 */
function OptionItem<T>({
  option,
  position,
  count,
  alias,
  value,
  positionOff,
  disabled,
  soundEffectPressed,
  soundEffectHovered,
  onChoose,
}: OptionItemProps<T>) {
  const { t } = useTranslator('BaseDropdown');
  // Strict equality: an object value is selected only if the caller passes the same reference.
  const isSelected = facetMap((current) => current === option.value, [option.value], [value]);
  return (
    <DropdownItem
      label={option.label}
      enumeration={t('.enumeration', [String(position + 1), String(count)])}
      description={option.description}
      gamepadAlias={`${alias}-${position}`}
      gamepadIndex={positionOff ? -1 : position + 1}
      isSelected={isSelected}
      soundEffectPressed={soundEffectPressed}
      soundEffectHovered={soundEffectHovered}
      disabled={disabled}
      onClick={() => onChoose(option)}
    />
  );
}

interface OpenStateInput {
  alias: string;
  open: ReturnType<typeof createFacet<boolean>>;
  disabled: Facet<boolean | undefined>;
  optionCount: number;
}

/** Every way the list opens and closes, with the focus moves and announcements that go with them. */
function useOpenState<T>(props: BaseDropdownProps<T>, input: OpenStateInput) {
  const { t } = useTranslator('BaseDropdown');
  // The control below is created once and would otherwise keep the first render's props,
  // translator and option count. This ref is refreshed after each commit, in a layout effect so
  // that it is current before the effects further down call the control.
  const latest = useRef({ props, input, t });
  useLayoutEffect(() => {
    latest.current = { props, input, t };
  });
  const focusRequest = useFocusRequest();
  const { narrateText } = useNarrateText();
  const timeouts = useTimeouts();
  // A state initialiser gives one control for the life of the component, so the pending frame
  // survives renders and effects depending on the control do not run again.
  const [control] = useState(() => {
    let frame: number | undefined;
    // Returns whether the state really changed. Callers rely on it to leave focus alone when
    // nothing did, and onOpenClose is not called for a repeated value.
    const setOpen = (next: boolean): boolean => {
      const { open } = latest.current.input;
      if (open.get() === next) return false;
      open.set(next);
      latest.current.props.onOpenClose?.(next);
      return true;
    };
    // An empty list and a disabled control never open.
    const canOpen = () =>
      latest.current.input.optionCount > 0 && latest.current.input.disabled.get() !== true;
    // At most one frame is pending: a newer move cancels the older, so opening and closing again
    // at once leaves focus on the button rather than on a hidden item.
    const moveFocus = (toList: boolean) => {
      const { alias } = latest.current.input;
      const clock = frameClock();
      if (frame !== undefined) clock.cancelFrame(frame);
      frame = undefined;
      if (!toList) {
        focusRequest(alias);
        return;
      }
      // The items register as enabled in the same update; their focus waits for the next frame.
      frame = clock.requestFrame(() => {
        frame = undefined;
        // Asked again at frame time, as focus must not go to an item of a closed list.
        if (latest.current.input.open.get() === true) focusRequest(`${alias}-0`);
      });
    };
    // Takes a function so that the text is built when the timeout runs, with the translator
    // current by then.
    const announce = (text: () => string) => timeouts.later(() => narrateText(text()));
    // Returns false on an already closed list, so a press outside then neither takes the focus nor
    // announces anything.
    const close = () => {
      if (!setOpen(false)) return false;
      moveFocus(false);
      return true;
    };
    // Asks for a given state instead of flipping it, so repeats do nothing. It does not call
    // onClick, which keeps changes through isOpen or disabling from looking like presses.
    const apply = (next: boolean) => {
      if (next && !canOpen()) return;
      if (setOpen(next)) moveFocus(next);
    };
    const toggle = () => {
      const next = latest.current.input.open.get() !== true;
      // The same check is in apply, but returning here also keeps onClick silent for an opening
      // that was refused.
      if (next && !canOpen()) return;
      apply(next);
      latest.current.props.onClick?.(next);
    };
    return {
      apply,
      toggle,
      // The value is handed over first, even for the option already selected; toggle then closes
      // the open list, so onOpenClose and onClick both receive false. Focus is sent back to the
      // button before the announcement is scheduled.
      choose(option: DropdownOption<T>) {
        latest.current.props.onChange?.(option.value);
        toggle();
        announce(() => joinNarration(latest.current.t('.selected'), option.narrationSuffix ?? ''));
      },
      closeByBack() {
        // Read before closing, because the callback must get the state as it was; the callback
        // also runs when the list was closed already.
        const wasOpen = latest.current.input.open.get() === true;
        if (wasOpen && close()) announce(() => latest.current.t('.stateCollapsed'));
        latest.current.props.onBackButtonPressProps?.(wasOpen);
      },
      closeFromOutside() {
        if (close()) announce(() => latest.current.t('.stateCollapsed'));
      },
      dispose() {
        if (frame !== undefined) frameClock().cancelFrame(frame);
      },
    };
  });
  // A frame left pending at unmount would ask for the focus of an item that is gone.
  useEffect(() => () => control.dispose(), [control]);

  // A plain `isOpen` acts when it changes, so a screen passing the same value each build does
  // not undo what the player did since.
  const { isOpen } = props;
  // Runs after mounting too, so a plain true opens the list at once if it may open. Undefined
  // leaves the state as it is. A facet is followed until it is replaced or the component unmounts,
  // through the stop function returned here.
  useEffect(() => {
    if (isFacet<boolean | undefined>(isOpen))
      return isOpen.observe((next) => {
        if (next !== undefined) control.apply(next);
      });
    if (isOpen !== undefined) control.apply(isOpen);
  }, [isOpen, control]);

  // A control disabled while open closes its list.
  facetEffect(
    (isDisabled) => {
      // Does nothing to a closed list; an open one hands its focus back to the button.
      if (isDisabled === true) control.apply(false);
    },
    [control],
    [input.disabled],
  );
  return control;
}
