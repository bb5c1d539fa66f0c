import { useRef } from 'react';
import { facetUnwrap, NO_VALUE } from '../../runtime/facet';
import { resolveSharedFacet } from '../../runtime/host';
import { useTranslator } from '../../runtime/locale';
import { useNarrateText } from '../../runtime/narration';
import { achievementsDisabledReasons } from './achievementsDisabledReasons';

/** The wait before the achievements remark, so the switch has read its new state first. */
export const AFTER_SWITCH_MS = 300;

/**
 * What a setting that keeps achievements off says after the player switches it: on, that
 * achievements are off; off, that they are back, when no other reason is left.
 */
export function useAchievementsNarration(): (on: boolean) => void {
  const { t } = useTranslator('CreateNewWorld.all');
  // Observed, so the reasons are known when the player switches.
  const reasons = useRef<readonly string[] | undefined>(undefined);
  const current = facetUnwrap(resolveSharedFacet(achievementsDisabledReasons));
  reasons.current = current === NO_VALUE ? undefined : current;
  const { narrateText } = useNarrateText({ interruptible: false });
  return (on) =>
    setTimeout(() => {
      const left = reasons.current;
      if (on) narrateText(t('.narrationSuffixDisablesAchievements'));
      else if (left !== undefined && left.length === 0)
        narrateText(t('.narrationSuffixEnablesAchievements'));
    }, AFTER_SWITCH_MS);
}
