/*
 * Renders a form field, with or without a button beside the input, and tests its text when the
 * player leaves. Typed text passes through the profanity check, which remembers it, on to the
 * caller's onChange; leaving hands the remembered text to leaveField along with the caller's
 * handlers and the filter. An untested result is kept as owed and tried again when the filter
 * facet delivers. The check's handlers are created once, so they reach current props through refs
 * that each render refreshes.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { facetMap, facetUnwrap, facetWrap, NO_VALUE, type FacetProp } from '../../runtime/facet';
import { FocusContainer } from '../../runtime/focus';
import { callHostFunction, resolveSharedFacet } from '../../runtime/host';
import { useTranslator } from '../../runtime/locale';
import { buildFormFieldNarration, useNarrationEnabled } from '../../runtime/narration';
import { Button } from '../button';
import { Panel } from '../panel';
import { PanelDescription, PanelLabel } from '../PanelLabel';
import { Spacing } from '../Spacing';
import { leaveField, type ProfanityTest } from './leaveField';
import { profanityFilter, useProfanityWarning } from './profanityFilter';
import { TextInput } from './TextInput';
import type { ValidationResult } from './validationResult';

export interface TextFieldProps {
  label?: FacetProp<string>;
  description?: FacetProp<string>;
  placeholder?: FacetProp<string>;
  value: FacetProp<string>;
  onChange?: (text: string) => void;
  /** The screen's own leave-field handler; the control then tests nothing itself. */
  onBlur?: (isProfane: (text: string) => boolean) => ValidationResult;
  maxLength?: number;
  rows?: number;
  isNumber?: boolean;
  disabled?: FacetProp<boolean | undefined>;
  disabledNarrationSuffix?: FacetProp<string>;
  gamepadIndex?: number;
  gamepadAlias?: string;
  /**
   * Off unless passed, while clearOnProfanity is on unless passed as false.
   */
  filterProfanity?: boolean;
  clearOnProfanity?: boolean;
  /** The borderless look of modals. */
  transparent?: boolean;
  onFocusChanged?: (focused: boolean) => void;
  'data-testid'?: string;
}

export interface TextFieldWithButtonProps extends TextFieldProps {
  buttonText: FacetProp<string>;
  buttonInputLegend?: string;
  buttonOnClick: () => void;
  /** Read after the button's own narration. */
  buttonNarrationHint?: FacetProp<string>;
  soundEffectButtonPressed?: string;
}

/** A text input in its form-field frame: label, the input, description, and the profanity test. */
export function TextField(props: TextFieldProps) {
  return <FieldFrame {...props} />;
}

/** The text field with a button beside it, disabled together with it. */
function TextFieldWithButton({
  buttonText,
  buttonInputLegend,
  buttonOnClick,
  buttonNarrationHint = '',
  soundEffectButtonPressed,
  ...field
}: TextFieldWithButtonProps) {
  // The button takes gamepad index 1 because the input beside it holds 0. A test id of 'name'
  // becomes 'name-button' here; without one the button gets none.
  return (
    <FieldFrame
      {...field}
      button={
        <fast-div className="text-field-button">
          <Button
            variant="secondary"
            gamepadIndex={1}
            disabled={field.disabled}
            inputLegend={buttonInputLegend}
            narrationSuffix={buttonNarrationHint}
            soundEffectPressed={soundEffectButtonPressed}
            onClick={buttonOnClick}
            data-testid={field['data-testid'] ? `${field['data-testid']}-button` : undefined}
          >
            {buttonText}
          </Button>
        </fast-div>
      }
    />
  );
}

// Attached to the function so that callers write TextField.WithButton; the plain component itself
// stays unexported.
TextField.WithButton = TextFieldWithButton;

// Internal

function FieldFrame({
  label = '',
  description = '',
  placeholder = '',
  value,
  onChange,
  onBlur,
  maxLength,
  rows,
  isNumber,
  disabled,
  disabledNarrationSuffix = '',
  gamepadIndex = 0,
  gamepadAlias,
  filterProfanity = false,
  clearOnProfanity = true,
  transparent = false,
  onFocusChanged,
  button,
  'data-testid': testId,
}: TextFieldProps & { button?: ReactNode }) {
  const { t } = useTranslator('TextField');
  const valueFacet = facetWrap(value);
  const labelFacet = facetWrap(label);
  const placeholderFacet = facetWrap(placeholder);
  const disabledFacet = facetWrap(disabled);
  const suffixFacet = facetWrap(disabledNarrationSuffix);
  // One facet serves both the panel and the input, so the two read the same words whichever has
  // focus. The placeholder goes in as the fallback text, and the translator is a dependency so
  // that the narration follows a change of it.
  const narration = facetMap(
    (labelText, text, placeholderText, isDisabled, suffix) =>
      buildFormFieldNarration(t, {
        label: labelText,
        value: text,
        fallbackText: placeholderText,
        disabled: isDisabled === true,
        disabledText: suffix,
      }),
    [t],
    [labelFacet, valueFacet, placeholderFacet, disabledFacet, suffixFacet],
  );
  const narrationOn = useNarrationEnabled();
  // A disabled field's frame takes focus only while narration is on, which lets its text and
  // disabled suffix be heard. For an enabled field the frame stays out of the way and the input
  // takes focus.
  const frameFocusable =
    facetUnwrap(
      facetMap((isDisabled, on) => isDisabled === true && on, [], [disabledFacet, narrationOn]),
    ) === true;
  const onLeave = useProfanityCheck({
    value: valueFacet,
    onChange,
    onBlur,
    filterProfanity,
    clearOnProfanity,
  });

  return (
    <FocusContainer index={gamepadIndex}>
      <Panel
        focusable={frameFocusable}
        isTransparent={transparent}
        compact={transparent}
        gamepadIndex={0}
        narrationText={narration}
        shouldDisplayFocus={frameFocusable}
      >
        <PanelLabel disabled={disabledFacet}>{labelFacet}</PanelLabel>
        <Spacing size={1} />
        <fast-div className="text-field-row">
          <fast-div className="text-field-input">
            <TextInput
              value={valueFacet}
              onChange={onLeave.onChange}
              onLeave={onLeave.onLeave}
              placeholder={placeholderFacet}
              maxLength={maxLength}
              rows={rows}
              isNumber={isNumber}
              disabled={disabledFacet}
              narrationText={narration}
              gamepadIndex={0}
              gamepadAlias={gamepadAlias}
              onFocusChanged={onFocusChanged}
              transparent={transparent}
              data-testid={testId}
            />
          </fast-div>
          {button}
        </fast-div>
        <Spacing size={1} />
        <PanelDescription disabled={disabledFacet}>{facetWrap(description)}</PanelDescription>
      </Panel>
    </FocusContainer>
  );
}

interface ProfanityCheckOptions {
  value: ReturnType<typeof facetWrap<string>>;
  onChange?: (text: string) => void;
  onBlur?: TextFieldProps['onBlur'];
  filterProfanity: boolean;
  clearOnProfanity: boolean;
}

/**
 * Runs the leave-field rule when the player leaves the input. A test that could not run (the
 * filter has not arrived) stays owed and runs when the filter arrives, if the player is not back
 * in the field by then.
 */
function useProfanityCheck(options: ProfanityCheckOptions) {
  const filter = resolveSharedFacet(profanityFilter);
  const showWarning = useProfanityWarning();
  const latest = useRef(options);
  // Assigned during render, because the handlers below are built once and would otherwise keep
  // calling the first render's onChange and onBlur.
  latest.current = options;
  // text is the last text typed or delivered, undefined until there is one. owed marks a test that
  // could not run. left starts true, turns false on typing and true again on leaving.
  const state = useRef({ text: undefined as string | undefined, owed: false, left: true });
  const warn = useRef(showWarning);
  warn.current = showWarning;

  // Built once so that the handlers keep their identity; the effect that watches the filter
  // depends on them and would otherwise subscribe again on each render.
  const [handlers] = useState(() => {
    const isProfane: ProfanityTest = (text) => {
      // undefined means that the question could not be asked, either because no record has arrived
      // or because the call did not go through. It must stay distinct from false, which is a real
      // answer.
      const record = filter.get();
      if (record === NO_VALUE) return undefined;
      const result = callHostFunction<unknown>(
        'vanilla.profanityFilter',
        record,
        'isProfanityInString',
        text,
      );
      return result.called ? result.value === true : undefined;
    };
    const currentText = () => {
      // Remembered text comes first, since the value facet may lag behind typing: with 'ab' typed
      // and 'a' still shown, 'ab' is tested. An emptied field counts as typed too, because ??
      // passes over undefined but not ''.
      const shown = latest.current.value.get();
      return state.current.text ?? (typeof shown === 'string' ? shown : '');
    };
    const test = () => {
      // Taken from the ref at the time of the test, so a retry long after the player left uses the
      // handlers of the latest render.
      const { onBlur, filterProfanity, clearOnProfanity, onChange } = latest.current;
      const result = leaveField({
        text: currentText(),
        onBlur,
        filterProfanity,
        clearOnProfanity,
        isProfane,
        onChange,
        showWarning: (visible) => warn.current(visible),
      });
      // Any other result clears the debt, so later filter deliveries do not repeat a finished
      // test.
      state.current.owed = result === 'untested';
    };
    return {
      onChange(text: string) {
        // Stored before the caller is told. If the caller answers at once with a changed value,
        // say 'ab' for a typed 'ab ', the observer below writes 'ab' last and that is what gets
        // tested.
        state.current.text = text;
        state.current.left = false;
        latest.current.onChange?.(text);
      },
      onLeave() {
        // Set before the test, so that if the result is untested both conditions for a retry
        // already hold.
        state.current.left = true;
        test();
      },
      retryOwed() {
        // Both flags are needed: without owed each filter delivery would test again, and without
        // left the test could interrupt typing.
        if (state.current.owed && state.current.left) test();
      },
    };
  });
  // What the screen shows wins over what was typed once it arrives.
  useEffect(
    () =>
      latest.current.value.observe((text) => {
        state.current.text = text;
      }),
    [options.value],
  );
  // The delivered record is ignored here because the test reads the filter facet afresh. If that
  // attempt is untested as well, the debt stays for the next delivery.
  useEffect(() => filter.observe(() => handlers.retryOwed()), [filter, handlers]);
  return handlers;
}
