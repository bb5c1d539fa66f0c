/*
 * Draws one option of a row as a focusable button whose look, icon and narration are derived from
 * the `selected` and `disabled` facets. It holds no selection of its own: a press only calls
 * `onClick`, and the look changes once the caller updates `selected`. Colour classes come from two
 * theme roles, one for the selected look and one for the rest.
 */
import type { ReactNode } from 'react';
import { facetMap, facetWrap, type FacetProp } from '../../runtime/facet';
import { useTranslator } from '../../runtime/locale';
import { currentSemanticTokens, type ColorRole } from '../../theme';
import { classNames, useComposedClassName } from '../composedClassName';
import { EdgeEffect } from '../EdgeEffect';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { Image } from '../Image';
import { Interactive } from '../interactive';
import { joinNarration } from '../joinNarration';
import { Typography } from '../Typography';
import './Toggles.css';

/** Pictures of a segment for each of its states. */
export interface ToggleIcons {
  selected: string;
  unselected: string;
  disabled: string;
}

export interface ToggleProps {
  gamepadIndex: number;
  gamepadAlias?: string;
  /** The label. */
  children?: ReactNode;
  label: string;
  icons?: ToggleIcons;
  disabled?: FacetProp<boolean | undefined>;
  selected: FacetProp<boolean>;
  onClick?: () => void;
  /** Zero-based position, the row's size, and the option's description. */
  extraSpeechProps: { index: number; groupSize: number; description?: string };
  onFocusChanged?: (focused: boolean) => void;
  /**
   * True adds the wrapping class to the label and lifts the `nowrap` that otherwise keeps it on
   * one line.
   */
  wrapText?: boolean;
  soundEffectPressed?: string;
  /**
   * Colours the selected face, the focus outline and the indicator.
   */
  onRole?: ColorRole;
  /**
   * Colours the unselected face, and in both states the border and the base below the face.
   */
  offRole?: ColorRole;
}

/** One segment of a segment row. */
export function Toggle({
  gamepadIndex,
  gamepadAlias,
  label,
  icons,
  disabled,
  selected,
  onClick,
  extraSpeechProps,
  onFocusChanged,
  wrapText = false,
  soundEffectPressed,
  onRole = 'primary',
  offRole = 'secondary',
}: ToggleProps) {
  const { t } = useTranslator('Toggle');
  const selectedFacet = facetWrap(selected);
  const disabledFacet = facetWrap(disabled);
  const tokens = currentSemanticTokens();
  const on = tokens.color[onRole];
  const off = tokens.color[offRole];
  // Speaks the label, the option type, the position, the state and the description, in that order.
  // The position is counted from one for the listener: index 1 in a group of 3 passes "2" and "3"
  // to the translation. The first array holds the plain values the function closes over, the
  // second the facet whose changes recompute the sentence.
  const narrationText = facetMap(
    (isSelected) =>
      joinNarration(
        label,
        t('.narrationOptionType'),
        t('.count', [String(extraSpeechProps.index + 1), String(extraSpeechProps.groupSize)]),
        isSelected ? t('.narrationSelected') : t('.narrationUnselected'),
        extraSpeechProps.description ?? '',
      ),
    [t, label, extraSpeechProps.index, extraSpeechProps.groupSize, extraSpeechProps.description],
    [selectedFacet],
  );
  // The border keeps the `offRole` colour in both states; being selected only adds
  // `toggle-selected`.
  const rootClass = useComposedClassName([selectedFacet] as const, (isSelected) =>
    classNames('toggle', off.border.base, isSelected && 'toggle-selected'),
  );
  // The selected face uses the fixed `base` colours, while an unselected one uses the
  // `interactive` set. Just one of the two pairs is applied, so their background and text classes
  // never compete.
  const faceClass = useComposedClassName([selectedFacet] as const, (isSelected) =>
    classNames(
      'toggle-face',
      isSelected
        ? classNames(on.background.base, on.text.base)
        : classNames(off.background.interactive, off.text.interactive),
    ),
  );
  // Disabled wins over selected, so a selected but disabled option shows `icons.disabled`. The
  // comparison with true is needed because the facet may also carry undefined, which counts as
  // enabled.
  const icon = icons
    ? facetMap(
        (isSelected, isDisabled) =>
          isDisabled === true ? icons.disabled : isSelected ? icons.selected : icons.unselected,
        [icons],
        [selectedFacet, disabledFacet],
      )
    : undefined;
  return (
    <Interactive
      className={rootClass}
      classNameFocused={FOCUS_MARKER_CLASS_NAME}
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      disabled={disabledFacet}
      inputLegend={t('.select')}
      narrationText={narrationText}
      onFocusChanged={onFocusChanged}
      soundEffectPressed={soundEffectPressed}
      onClick={onClick}
      data-testid="toggle"
    >
      <fast-div className={faceClass}>
        <FocusOutline role={onRole} withoutBorders />
        <SelectedEdge selected={selectedFacet} disabled={disabledFacet} />
        <fast-div className={classNames('toggle-label', wrapText && 'toggle-label-wrapping')}>
          {icon ? (
            <Image
              className="toggle-icon"
              src={icon}
              filtering="point"
              width="2rem"
              height="2rem"
            />
          ) : null}
          <Typography
            variant="body"
            color="inherit"
            align="center"
            whiteSpace={wrapText ? undefined : 'nowrap'}
          >
            {label}
          </Typography>
        </fast-div>
        <fast-div className={classNames('toggle-indicator', on.icon.base)} />
      </fast-div>
      <fast-div className={classNames('toggle-base', off.shadow.base)} />
    </Interactive>
  );
}

// Internal

function SelectedEdge({
  selected,
  disabled,
}: {
  selected: ReturnType<typeof facetWrap<boolean>>;
  disabled: ReturnType<typeof facetWrap<boolean | undefined>>;
}) {
  // One negated facet drives both edges, so they cannot disagree. When `selected` is true,
  // `hidden` is false: the primary edge gets no class and the secondary one gets
  // `toggle-edge-hidden`. Both stay mounted, and a change of selection only swaps classes.
  const primaryHidden = facetMap((isSelected) => !isSelected, [], [selected]);
  return (
    <>
      <EdgeEffect
        role="primary"
        className={facetMap(
          (hidden) => (hidden ? 'toggle-edge-hidden' : undefined),
          [],
          [primaryHidden],
        )}
        disabled={disabled}
      />
      <EdgeEffect
        role="secondary"
        className={facetMap(
          (hidden) => (hidden ? undefined : 'toggle-edge-hidden'),
          [],
          [primaryHidden],
        )}
        disabled={disabled}
      />
    </>
  );
}
