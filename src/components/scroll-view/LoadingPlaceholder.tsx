/*
 * Renders the focusable cover of a loading view and repeats its loading message while the user
 * stays on it. Focus and hover are kept as facets that drive one timer, and focus is also passed
 * on to the owner, which needs it to decide where focus goes after loading. The phase facet comes
 * from outside and here only selects the fading class; mounting and removing the cover is the
 * owner's job.
 */
import { useMemo } from 'react';
import { facetEffect, facetMap, facetState, type Facet } from '../../runtime/facet';
import { useTranslator } from '../../runtime/locale';
import { useNarrateText } from '../../runtime/narration';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { Image } from '../Image';
import { classNames } from '../composedClassName';
import { Interactive } from '../interactive/Interactive';
import spinnerImage from './spinner.svg?no-inline';

export const LOADING_NARRATION_REPEAT_MS = 10_000;

/** The placeholder's way from shown to gone: it fades out before it is removed. */
export type PlaceholderPhase = 'entered' | 'exiting' | 'exited';

export interface LoadingPlaceholderProps {
  phase: Facet<PlaceholderPhase>;
  animated: Facet<boolean>;
  gamepadIndex?: number;
  autofocus: boolean;
  padSpinnerVertically?: boolean;
  spinnerBackgroundColor: string;
  showSpinnerBorder: boolean;
  onFocusChanged: (focused: boolean) => void;
}

/** Covers a loading view; it can be focused, so the reader says what is going on. */
export function LoadingPlaceholder({
  phase,
  animated,
  gamepadIndex,
  autofocus,
  padSpinnerVertically,
  spinnerBackgroundColor,
  showSpinnerBorder,
  onFocusChanged,
}: LoadingPlaceholderProps) {
  const { t } = useTranslator('ScrollView');
  const loadingState = t('.loadingState');
  const narrationText = `${t('.narrationScrollViewComponentType')} . ${loadingState}`;
  const [focused, setFocused] = facetState(false);
  const [hovered, setHovered] = facetState(false);
  const { narrateText } = useNarrateText();
  // Any change of either flag runs this again, so the countdown restarts: a row focused at 0 s and
  // hovered at 4 s is next read at 14 s, not 10 s. The cleanup stops the old timer, without which
  // two would speak over each other.
  facetEffect(
    (isFocused, isHovered) => {
      if (!isFocused && !isHovered) return;
      const timer = setInterval(() => narrateText(loadingState), LOADING_NARRATION_REPEAT_MS);
      return () => clearInterval(timer);
    },
    [narrateText, loadingState],
    [focused, hovered],
  );
  // The facets carry what changes during the fade, while the plain props sit in the dependency
  // list so that a new value builds the mapping again.
  const className = facetMap(
    (current, isAnimated) =>
      classNames(
        'scroll-view-placeholder',
        showSpinnerBorder && 'scroll-view-placeholder-border',
        padSpinnerVertically && 'scroll-view-placeholder-padded',
        current === 'exiting' && 'scroll-view-placeholder-exiting',
        isAnimated && 'scroll-view-fade',
      ),
    [showSpinnerBorder, padSpinnerVertically],
    [phase, animated],
  );
  // Focus has two listeners, the timer above and the owner. The handlers keep their identity only
  // as long as the owner passes the same onFocusChanged function.
  const handlers = useMemo(
    () => ({
      onFocusChanged: (value: boolean) => {
        setFocused(value);
        onFocusChanged(value);
      },
      onHoverChanged: (value: boolean) => setHovered(value),
    }),
    [setFocused, setHovered, onFocusChanged],
  );
  return (
    <Interactive
      className={className}
      classNameFocused={FOCUS_MARKER_CLASS_NAME}
      style={{ backgroundColor: spinnerBackgroundColor }}
      gamepadIndex={gamepadIndex}
      autofocus={autofocus}
      inputLegend={false}
      narrationText={narrationText}
      onClick={doNothing}
      onFocusChanged={handlers.onFocusChanged}
      onHoverChanged={handlers.onHoverChanged}
      data-testid="scroll-view-loading"
    >
      <FocusOutline inset />
      <Image src={spinnerImage} filtering="point" className="scroll-view-spinner" />
    </Interactive>
  );
}

// Internal

const doNothing = () => {};
