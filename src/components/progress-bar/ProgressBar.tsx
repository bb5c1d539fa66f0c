/*
 * Draws a progress bar whose fill width is the given fraction in percent. A plain number becomes a
 * width string while rendering, and a facet is mapped to a facet of such strings that goes
 * straight into the fill's style. Beside the bar, one of two components that draw nothing checks
 * the raw value and logs the invalid ones.
 */
import { useEffect, useMemo } from 'react';
import {
  facetEffect,
  isFacet,
  mapFacetsLightweight,
  type Facet,
  type FacetProp,
} from '../../runtime/facet';
import { EdgeEffect } from '../EdgeEffect';
import { classNames } from '../composedClassName';
import { isValidPercentage, PERCENTAGE_WARNING, progressWidthPercent } from './percentage';
import './ProgressBar.css';

export interface ProgressBarProps {
  /** A fraction from 0 to 1. */
  percentage: FacetProp<number>;
  tall?: boolean;
}

export function ProgressBar({ percentage, tall = false }: ProgressBarProps) {
  // Memoised so that renderings with the same facet hand the fill the same mapped facet. A value
  // of 0.456 gives "46%", and 1.2 gives "100%".
  const width = useMemo(
    () =>
      isFacet<number>(percentage)
        ? mapFacetsLightweight([percentage], (value) => `${progressWidthPercent(value)}%`)
        : `${progressWidthPercent(percentage)}%`,
    [percentage],
  );
  return (
    <fast-div className={classNames('progress-bar', tall && 'progress-bar-tall')}>
      {isFacet<number>(percentage) ? (
        <WarnOnEveryValue percentage={percentage} />
      ) : (
        <WarnOnEveryRender percentage={percentage} />
      )}
      <EdgeEffect effect="bevel" thin reversed interactive={false} />
      <fast-div className="progress-bar-fill" style={{ width }}>
        <EdgeEffect effect="bevel" thin right={false} interactive={false} />
      </fast-div>
    </fast-div>
  );
}

// Internal

function warnWhenInvalid(percentage: number): void {
  // Bad input is drawn clamped; the line tells the screen's author what went wrong.
  if (!isValidPercentage(percentage)) console.error(PERCENTAGE_WARNING);
}

/**
 * A component of its own, because a hook cannot be called conditionally inside ProgressBar.
 */
function WarnOnEveryRender({ percentage }: { percentage: number }) {
  // No dependency list: the warning belongs to each committed rendering, not to a value change.
  useEffect(() => warnWhenInvalid(percentage));
  return null;
}

function WarnOnEveryValue({ percentage }: { percentage: Facet<number> }) {
  facetEffect((value) => warnWhenInvalid(value), [], [percentage]);
  return null;
}
