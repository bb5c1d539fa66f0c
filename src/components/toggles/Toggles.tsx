/*
 * Offers a choice of one among several options, as a row of buttons or as a dropdown, depending on
 * the measured width. The outer component measures its own container and draws neither layout
 * until the size class is known. Both layouts are controlled: they show `value` and report a
 * choice through `onChange`. The row unwraps its facets into plain values before it renders, and a
 * separate hook tells the caller when mounting is done.
 */
import { useEffect, useRef, useState } from 'react';
import {
  facetMap,
  facetUnwrap,
  facetWrap,
  NO_VALUE,
  type Facet,
  type FacetProp,
} from '../../runtime/facet';
import { useElementSizeClass } from '../../runtime/device';
import { FocusContainer } from '../../runtime/focus';
import { frameClock } from '../../runtime/host/frameClock';
import { useTranslator } from '../../runtime/locale';
import { NarrationNode, useNarrateText, useNarrationEnabled } from '../../runtime/narration';
import { Dropdown, type DropdownOption } from '../dropdown';
import { joinNarration } from '../joinNarration';
import { createPageCounter } from '../pageCounter';
import { Panel } from '../panel';
import { PanelDescription, PanelLabel } from '../PanelLabel';
import { Spacing } from '../Spacing';
import { Toggle, type ToggleIcons } from './Toggle';
import './Toggles.css';

/** Below this width per option the row turns into a dropdown. */
export const TOGGLE_MIN_WIDTH_REM = 15;

export interface ToggleOption<T> {
  value: T;
  label: string;
  description?: string;
  icons?: ToggleIcons;
  /**
   * In the row it is spoken after the "selected" message when the option is pressed; the dropdown
   * receives it with the option.
   */
  narrationSuffix?: string;
}

export interface TogglesProps<T> {
  gamepad?: { index: number };
  options: FacetProp<readonly ToggleOption<T>[]>;
  title?: FacetProp<string>;
  description?: FacetProp<string>;
  onChange?: (value: T) => void;
  disabled?: FacetProp<boolean | undefined>;
  value: FacetProp<T>;
  wrapToggleText?: boolean;
  /** Called once, when the first layout is done. */
  onMountComplete?: () => void;
  soundEffectPressed?: string;
  /**
   * Ends the sentence that the disabled row reads out; the dropdown gets it as well.
   */
  disabledNarrationSuffix?: FacetProp<string>;
}

/** A row of segment buttons, one selected; a dropdown where the row has no room. */
export function Toggles<T>(props: TogglesProps<T>) {
  const options = facetWrap(props.options);
  const optionCount = facetUnwrap(options);
  const count = optionCount === NO_VALUE ? 0 : optionCount.length;
  const measured = useRef<HTMLDivElement | null>(null);
  // The limit grows with the number of options: three need 3 * 15 = 45rem. `Math.max` keeps it at
  // 15rem while the list is empty or has not arrived, so it never drops to zero.
  const sizeClass = useElementSizeClass(measured, TOGGLE_MIN_WIDTH_REM * Math.max(count, 1));
  const shown = facetUnwrap(sizeClass);
  useMountComplete(sizeClass, props.onMountComplete);
  const disabled = facetWrap(props.disabled);
  const narrationOn = useNarrationEnabled();
  // A disabled control leaves focus navigation only while narration is off. With narration on it
  // stays reachable, so that its state can be read out.
  const containerOff = facetMap(
    (isDisabled, on) => isDisabled === true && !on,
    [],
    [disabled, narrationOn],
  );
  const dropdownOptions = facetMap((list) => list.map(asDropdownOption), [], [options]);
  const value = facetWrap(props.value);
  return (
    <FocusContainer index={props.gamepad?.index} disabled={containerOff}>
      <fast-div className="toggles" ref={measured}>
        {shown === 'bigger' ? (
          <SegmentRow {...props} options={options} disabled={disabled} />
        ) : shown === 'smaller' ? (
          <Dropdown
            label={props.title}
            description={props.description}
            options={dropdownOptions}
            value={value}
            onChange={props.onChange}
            disabled={disabled}
            disabledNarrationSuffix={props.disabledNarrationSuffix}
            soundEffectPressed={props.soundEffectPressed}
          />
        ) : null}
      </fast-div>
    </FocusContainer>
  );
}

// Internal

const nextRowNumber = createPageCounter();

/**
 * Icons are left behind here, so the dropdown shows the options without their pictures.
 */
const asDropdownOption = <T,>(option: ToggleOption<T>): DropdownOption<T> => ({
  value: option.value,
  label: option.label,
  description: option.description,
  narrationSuffix: option.narrationSuffix,
});

/**
 * Once, when the size class is known or the first layout is done, whichever comes first: a row
 * inside a hidden panel never learns its size, and whoever waits must not wait for good.
 */
function useMountComplete(sizeClass: Facet<string>, onMountComplete: (() => void) | undefined) {
  const latest = useRef(onMountComplete);
  latest.current = onMountComplete;
  useEffect(() => {
    // The frame callback and the size observer can both get here; the flag lets only the first one
    // call out.
    let done = false;
    const complete = () => {
      if (done) return;
      done = true;
      latest.current?.();
    };
    const clock = frameClock();
    // Two frames: layout has settled after the first.
    let frame = clock.requestFrame(() => {
      // `frame` is overwritten with the second request, so the cleanup cancels whichever of the
      // two is still pending.
      frame = clock.requestFrame(complete);
    });
    const stop = sizeClass.observe((value) => {
      if (value !== 'unknown') complete();
    });
    // Unmounting before either signal means that `onMountComplete` is not called at all.
    return () => {
      stop();
      clock.cancelFrame(frame);
    };
  }, [sizeClass]);
}

/**
 * `options` and `disabled` are redeclared as facets because the parent has already wrapped them.
 */
interface SegmentRowProps<T> extends Omit<TogglesProps<T>, 'options' | 'disabled'> {
  options: Facet<readonly ToggleOption<T>[]>;
  disabled: Facet<boolean | undefined>;
}

function SegmentRow<T>({
  options,
  title = '',
  description = '',
  onChange,
  disabled,
  value,
  wrapToggleText = false,
  soundEffectPressed,
  disabledNarrationSuffix = '',
}: SegmentRowProps<T>) {
  const { t } = useTranslator('Toggle');
  // Taken once per mounted row, so the aliases, built as prefix, dot and position, stay the same
  // across renders.
  const [prefix] = useState(() => `MCT-${nextRowNumber()}`);
  const { narrateText } = useNarrateText();
  const valueFacet = facetWrap(value);
  const titleFacet = facetWrap(title);
  const descriptionFacet = facetWrap(description);
  const suffixFacet = facetWrap(disabledNarrationSuffix);
  const list = facetUnwrap(options);
  const current = facetUnwrap(valueFacet);
  const isDisabled = facetUnwrap(disabled);
  const narrationOn = facetUnwrap(useNarrationEnabled()) === true;
  const titleText = facetUnwrap(titleFacet);
  const descriptionText = facetUnwrap(descriptionFacet);
  const suffixText = facetUnwrap(suffixFacet);
  // Nothing is drawn until the list, the value and the disabled state have arrived. The check has
  // to stay below the hooks, since React needs the same hooks to run on each render. Title,
  // description and suffix are not waited for; without a value the title and suffix become empty
  // and the description is left out.
  if (list === NO_VALUE || current === NO_VALUE || isDisabled === NO_VALUE) return null;

  // Undefined when no option carries the current value; then no button is lit and no description
  // follows the row. The comparison is by identity, so object values must be the same reference as
  // in the list.
  const selected = list.find((option) => option.value === current);
  const title_ = titleText === NO_VALUE ? '' : titleText;
  // The panel takes focus itself only when the row is disabled and narration is on. It then speaks
  // for the whole row: title, state, and the selected option with its description. Otherwise the
  // text is empty and the buttons speak for themselves.
  const panelFocusable = isDisabled === true && narrationOn;
  const panelNarration = panelFocusable
    ? joinNarration(
        title_,
        t('.narrationComponentType'),
        t('.narrationDisabled'),
        selected?.label ?? '',
        t('.narrationOptionType'),
        t('.narrationSelected'),
        selected?.description ?? '',
        suffixText === NO_VALUE ? '' : suffixText,
      )
    : '';
  return (
    <Panel
      gamepadIndex={0}
      focusable={panelFocusable}
      shouldDisplayFocus={panelFocusable}
      narrationText={panelNarration}
    >
      <PanelLabel disabled={disabled}>{title_}</PanelLabel>
      {descriptionText !== NO_VALUE && descriptionText !== '' ? (
        <PanelDescription disabled={disabled}>{descriptionText}</PanelDescription>
      ) : null}
      <Spacing size={1} />
      <NarrationNode text={`${title_} ${t('.narrationComponentType')}`}>
        <FocusContainer type="row" index={1}>
          <fast-div className="toggle-row">
            {list.map((option, position) => (
              <Toggle
                key={position}
                gamepadIndex={position}
                gamepadAlias={`${prefix}.${position}`}
                label={option.label}
                icons={option.icons}
                disabled={disabled}
                selected={option.value === current}
                extraSpeechProps={{
                  index: position,
                  groupSize: list.length,
                  description: option.description,
                }}
                wrapText={wrapToggleText}
                soundEffectPressed={soundEffectPressed}
                onClick={() => {
                  // The speech is requested before the caller hears of the choice. Nothing checks
                  // whether the option is already selected, so pressing the current one narrates
                  // and calls `onChange` again.
                  narrateText(joinNarration(t('.narrationSelected'), option.narrationSuffix ?? ''));
                  onChange?.(option.value);
                }}
              />
            ))}
          </fast-div>
        </FocusContainer>
      </NarrationNode>
      {selected?.description ? (
        <>
          <Spacing size={1} />
          <PanelDescription disabled={disabled}>{selected.description}</PanelDescription>
        </>
      ) : null}
    </Panel>
  );
}

// Lets callers reach the single segment as `Toggles.Toggle`.
Toggles.Toggle = Toggle;
