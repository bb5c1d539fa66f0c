/*
 * Lays out a settings entry around BaseDropdown: label and description above, the chosen option's
 * description below. Props are wrapped as facets, from which the chosen option and two narrations
 * are derived: the inner one goes to the control, the outer one surrounds the whole panel. When
 * the list opens or closes, the control reports it and the panel's height is set or cleared, so
 * that the open list finds room in the wrapper's parent.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { createFacet, facetMap, facetUnwrap, facetWrap, type FacetProp } from '../../runtime/facet';
import { FocusContainer } from '../../runtime/focus';
import { usePixelsPerRem } from '../../runtime/device';
import { useTranslator } from '../../runtime/locale';
import { NarrationNode, useNarrationEnabled } from '../../runtime/narration';
import { Space as InputLegendSpace } from '../input-legend/Space';
import { Panel } from '../panel';
import { PanelDescription, PanelLabel } from '../PanelLabel';
import { Spacing } from '../Spacing';
import { joinNarration } from '../joinNarration';
import { BaseDropdown } from './BaseDropdown';
import { roomForOpenList, selectedOptionOf, type DropdownOption } from './dropdownRules';

export interface DropdownProps<T> {
  label?: FacetProp<string>;
  description?: FacetProp<string>;
  options: FacetProp<readonly DropdownOption<T>[]>;
  value: FacetProp<T | undefined>;
  onChange?: (value: T) => void;
  placeholder?: string;
  disabled?: FacetProp<boolean | undefined>;
  /** Read after the control's narration while it is disabled (why it is). */
  disabledNarrationSuffix?: FacetProp<string>;
  gamepadIndex?: number;
  gamepadAlias?: string;
  /** The element whose parent must make room for the open list. */
  wrapperRef?: RefObject<HTMLElement | null>;
  onFocusChanged?: (focused: boolean) => void;
  soundEffectPressed?: string;
}

/** The labelled dropdown of settings lists: label, description, the control and the chosen option's description. */
export function Dropdown<T>({
  label = '',
  description = '',
  options,
  value,
  onChange,
  placeholder,
  disabled,
  disabledNarrationSuffix = '',
  gamepadIndex,
  gamepadAlias,
  wrapperRef,
  onFocusChanged,
  soundEffectPressed,
}: DropdownProps<T>) {
  const { t } = useTranslator('Dropdown');
  const optionsFacet = facetWrap(options);
  const valueFacet = facetWrap(value);
  const disabledFacet = facetWrap(disabled);
  const labelFacet = facetWrap(label);
  const descriptionFacet = facetWrap(description);
  const suffixFacet = facetWrap(disabledNarrationSuffix);
  const selected = facetMap(
    (list, current) => selectedOptionOf(list, current),
    [],
    [optionsFacet, valueFacet],
  );
  // Empty text when no option has the value, which also removes the block under the control.
  const selectedDescription = facetMap((option) => option?.description ?? '', [], [selected]);
  // Belongs to the control: the chosen option's label, the element type, the selected state, its
  // description, then the suffix. Without a chosen option, its label and description are empty
  // texts.
  const innerNarration = facetMap(
    (option, suffix) =>
      joinNarration(
        option?.label ?? '',
        t('.toggleElementType'),
        t('.selected'),
        option?.description ?? '',
        suffix,
      ),
    [t],
    [selected, suffixFacet],
  );
  // Repeats the inner narration only while disabled, because then the panel itself may take the
  // focus and has to read the option and the reason given in the suffix. An enabled dropdown
  // leaves that part to the control.
  const outerNarration = facetMap(
    (labelText, isDisabled, inner) =>
      joinNarration(
        labelText,
        t('.narrationComponentType'),
        isDisabled ? t('.narrationDisabled') : '',
        t('.stateCollapsed'),
        isDisabled ? inner : '',
      ),
    [t],
    [labelFacet, disabledFacet, innerNarration],
  );
  const narrationOn = useNarrationEnabled();
  // The panel takes focus only when the dropdown is disabled and narration is on, so that players
  // using narration can still reach it and hear why it is disabled. A facet without a value counts
  // as not focusable.
  const panelFocusable =
    facetUnwrap(
      facetMap((isDisabled, on) => isDisabled === true && on, [], [disabledFacet, narrationOn]),
    ) === true;
  // Holds the text itself, not a flag. It may still be without a value, hence the string check
  // below in addition to the one for an empty text.
  const hasDescription = facetUnwrap(descriptionFacet);
  const hasSelectedDescription = facetUnwrap(selectedDescription);
  const room = useRoomForOpenList(optionsFacet, wrapperRef);

  return (
    <FocusContainer index={gamepadIndex}>
      <NarrationNode text={outerNarration}>
        <Panel
          gamepadIndex={0}
          focusable={panelFocusable}
          narrationText=""
          style={{ height: room.height }}
          innerRef={room.panelRef}
        >
          <PanelLabel disabled={disabledFacet}>{labelFacet}</PanelLabel>
          {typeof hasDescription === 'string' && hasDescription !== '' ? (
            <PanelDescription disabled={disabledFacet}>{descriptionFacet}</PanelDescription>
          ) : null}
          <Spacing size={1} />
          <BaseDropdown
            options={optionsFacet}
            value={valueFacet}
            onChange={onChange}
            disabled={disabledFacet}
            placeholder={placeholder}
            onFocusChanged={onFocusChanged}
            footer={<InputLegendSpace />}
            soundEffectPressed={soundEffectPressed}
            gamepadAlias={gamepadAlias}
            narrationText={innerNarration}
            onOpenClose={room.onOpenClose}
            dropdownRef={room.dropdownRef}
          />
          {typeof hasSelectedDescription === 'string' && hasSelectedDescription !== '' ? (
            <>
              <Spacing size={1} />
              <PanelDescription disabled={disabledFacet}>{selectedDescription}</PanelDescription>
            </>
          ) : null}
        </Panel>
      </NarrationNode>
    </FocusContainer>
  );
}

// Internal

/** Grows the panel while the list is open when the wrapper's parent has no room for it. */
function useRoomForOpenList<T>(
  options: ReturnType<typeof facetWrap<readonly DropdownOption<T>[]>>,
  wrapperRef: RefObject<HTMLElement | null> | undefined,
) {
  // Undefined sets no height, so the panel keeps its natural one.
  const [height] = useState(() => createFacet<string | undefined>({ initialValue: undefined }));
  const pixelsPerRem = usePixelsPerRem();
  const panelRef = useRef<HTMLElement | null>(null);
  const dropdownRef = useRef<HTMLElement | null>(null);
  // Measures the page at each opening instead of keeping sizes, since the layout may have changed
  // in between.
  const onOpenClose = useCallback(
    (open: boolean) => {
      const wrapper = wrapperRef?.current;
      const root = dropdownRef.current;
      const list = options.get();
      const perRem = pixelsPerRem.get();
      // Closing and a missing piece take the same path: the set height is cleared. Without a
      // wrapperRef the panel therefore never grows.
      if (!open || !wrapper || !root || !Array.isArray(list) || typeof perRem !== 'number') {
        height.set(undefined);
        return;
      }
      const wrapperBox = wrapper.getBoundingClientRect();
      // Both tops in the offset are relative to the viewport, so scrolling cancels out: a wrapper
      // at 300 and a dropdown at 340 give 40. The wrapper's own top is instead relative to its
      // offset parent.
      const needed = roomForOpenList({
        wrapperHeight: wrapperBox.height,
        rootOffset: root.getBoundingClientRect().top - wrapperBox.top,
        wrapperTop: wrapper.offsetTop,
        parentScrollHeight: wrapper.parentElement?.scrollHeight ?? 0,
        optionCount: list.length,
        pixelsPerRem: perRem,
      });
      // An undefined result leaves the panel at its natural height; a number such as 480 becomes
      // 480px.
      height.set(needed === undefined ? undefined : `${needed}px`);
    },
    [wrapperRef, options, pixelsPerRem, height],
  );
  return { height, panelRef, dropdownRef, onOpenClose };
}
