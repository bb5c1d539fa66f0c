/*
 * Turns a fraction into a translated percentage text and sends it two ways. The page shows the
 * text facet directly and follows each change, while the narration gets it through a throttled
 * writer into one slot.
 */
import { useEffect, useMemo, useState } from 'react';
import { facetEffect, facetMap, facetWrap, type FacetProp } from '../../runtime/facet';
import { useTranslator } from '../../runtime/locale';
import { Spacing } from '../Spacing';
import { Typography } from '../Typography';
import { ProgressBar } from '../progress-bar/ProgressBar';
import { roundedPercentText } from '../progress-bar/percentage';
import { useModalMembers } from './modalContext';
import { createThrottledWriter } from './throttledWriter';

export const PROGRESS_NARRATION_INTERVAL_MS = 2000;

export interface ModalProgressProps {
  /** A fraction from 0 to 1. */
  percentage: FacetProp<number>;
}

/** A progress bar with its percentage; the reader hears it at most every two seconds. */
export function ModalProgress({ percentage }: ModalProgressProps) {
  const { t } = useTranslator('Modal');
  const value = facetWrap(percentage);
  const text = facetMap(
    (current) => t('.progressPercentage', [roundedPercentText(current)]),
    [t],
    [value],
  );

  const { narration } = useModalMembers();
  // Claimed once, during the first render, so that the slot follows the order of the members in
  // the tree and later values overwrite it.
  const [slot] = useState(() => narration.claimSlot());
  // Kept across renders, because a new writer each time would lose the running interval.
  const writer = useMemo(
    () =>
      createThrottledWriter<string>(
        (current) => narration.write(slot, current),
        PROGRESS_NARRATION_INTERVAL_MS,
      ),
    [narration, slot],
  );
  // Drops a value still waiting when the modal closes, so it is not written afterwards.
  useEffect(() => () => writer.cancel(), [writer]);
  facetEffect((current) => writer.write(current), [writer], [text]);

  return (
    <fast-div className="modal-progress">
      <ProgressBar percentage={percentage} />
      <Spacing size={2} />
      <Typography variant="captionLong" align="center">
        {text}
      </Typography>
    </fast-div>
  );
}
