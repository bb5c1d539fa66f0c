/*
 * Renders a titled list of radio boxes inside one focus container. Options, value and title are
 * unwrapped, so a change in one of those facets renders the group again. GroupBox compares the
 * current value with its option and turns a click into onChange. The selection belongs to the
 * caller: a choice shows up only once a new value comes back in.
 */
import { facetUnwrap, facetWrap, NO_VALUE, type FacetProp } from '../../runtime/facet';
import { FocusContainer } from '../../runtime/focus';
import { currentSemanticTokens, type ColorRole } from '../../theme';
import { classNames } from '../composedClassName';
import { EdgeEffect } from '../EdgeEffect';
import { Spacing } from '../Spacing';
import { Typography } from '../Typography';
import { RadioBox } from './RadioBox';
import './RadioGroup.css';

/**
 * Exported so that tests can compare the exact line.
 */
export const NO_MATCHING_OPTION_WARNING =
  'The provided default value does not match any of the provided options. This means that no option is selected, which is a broken state for RadioGroup.';

export interface RadioOption<T> {
  /**
   * Compared with strict equality, so an object value must be the same reference as the group's
   * value. Options that share a value are checked together.
   */
  value: T;
  label: string;
  description?: string;
  omitDescription?: boolean;
  readDescription?: boolean;
}

export interface RadioGroupProps<T> {
  gamepad?: { index: number };
  options: FacetProp<readonly RadioOption<T>[]>;
  title?: FacetProp<string>;
  onChange?: (value: T) => void;
  value: FacetProp<T>;
  disabled?: FacetProp<boolean | undefined>;
  /**
   * Disables single options by value, in addition to the group-wide flag.
   */
  disabledValues?: readonly T[];
  onFocusChanged?: (focused: boolean) => void;
  checkedRole?: ColorRole;
  uncheckedRole?: ColorRole;
  wrapperRole?: ColorRole;
}

/** A list of diamond-shaped choices, one selected. */
export function RadioGroup<T>({
  gamepad,
  options,
  title = '',
  onChange,
  value,
  disabled,
  disabledValues = [],
  onFocusChanged,
  checkedRole,
  uncheckedRole,
  wrapperRole = 'neutral',
}: RadioGroupProps<T>) {
  const optionList = facetUnwrap(facetWrap(options));
  const current = facetUnwrap(facetWrap(value));
  const titleText = facetUnwrap(facetWrap(title));
  const disabledFacet = facetWrap(disabled);
  // The disabled state is used in two forms: the focus container takes the facet, the boxes take
  // this plain boolean. Undefined or a missing value leaves the group enabled.
  const groupDisabled = facetUnwrap(disabledFacet) === true;
  // Options without a value yet are drawn as an empty list.
  const list = optionList === NO_VALUE ? [] : optionList;
  // Runs while rendering, so the line is logged again on each rendering that finds no match. A
  // value facet that holds nothing yet is not reported.
  if (current !== NO_VALUE && !list.some((option) => option.value === current))
    console.error(NO_MATCHING_OPTION_WARNING);
  const tokens = currentSemanticTokens();

  return (
    <FocusContainer
      index={gamepad?.index ?? 0}
      defaultFocusedChildBehavior="remember"
      disabled={disabledFacet}
    >
      <fast-div className={classNames('radio-group', tokens.color[wrapperRole].background.base)}>
        <EdgeEffect
          effect="specular"
          thin
          bottom={false}
          left={false}
          right={false}
          interactive={false}
        />
        {titleText !== NO_VALUE && titleText !== '' ? (
          <>
            <Spacing size={4} />
            <fast-div className="radio-group-title">
              <Typography variant="body" color="white">
                {titleText}
              </Typography>
            </fast-div>
          </>
        ) : null}
        <Spacing size={4} />
        {list.map((option, position) => (
          <GroupBox
            key={position}
            option={option}
            position={position}
            groupSize={list.length}
            current={current === NO_VALUE ? undefined : current}
            disabled={groupDisabled || disabledValues.includes(option.value)}
            onChange={onChange}
            onFocusChanged={onFocusChanged}
            checkedRole={checkedRole}
            uncheckedRole={uncheckedRole}
          />
        ))}
        <Spacing size={4} />
      </fast-div>
    </FocusContainer>
  );
}

// Internal

function GroupBox<T>({
  option,
  position,
  groupSize,
  current,
  disabled,
  onChange,
  onFocusChanged,
  checkedRole,
  uncheckedRole,
}: {
  option: RadioOption<T>;
  /**
   * Serves as the gamepad index inside the container and as the position read aloud, both counted
   * from 0.
   */
  position: number;
  groupSize: number;
  current: T | undefined;
  disabled: boolean;
  onChange?: (value: T) => void;
  onFocusChanged?: (focused: boolean) => void;
  checkedRole?: ColorRole;
  uncheckedRole?: ColorRole;
}) {
  // Decides the look and the click together: the checked box gets no click handler, so onChange
  // fires only for an option that differs from the current one.
  const checked = current === option.value;
  return (
    <RadioBox
      gamepad={{ index: position }}
      checked={checked}
      label={option.label}
      description={option.description}
      omitDescription={option.omitDescription}
      readDescription={option.readDescription}
      disabled={disabled}
      extraSpeechProps={{ index: position, groupSize }}
      onFocusChanged={onFocusChanged}
      checkedRole={checkedRole}
      uncheckedRole={uncheckedRole}
      // Choosing the checked box again changes nothing.
      onClick={checked ? undefined : () => onChange?.(option.value)}
    />
  );
}
