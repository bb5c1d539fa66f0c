import { NO_VALUE } from '../../runtime/facet';
import { resolveSharedFacet } from '../../runtime/host';
import { useTranslator } from '../../runtime/locale';
import { useNarrateText } from '../../runtime/narration';
import { achievementsDisabledReasons } from './achievementsDisabledReasons';

/** The wait before the achievements remark, so the switch has read its new state first. */
const AFTER_SWITCH_MS = 300;

/**
 * What a setting that keeps achievements off says after the player switches it: on, that
 * achievements are off; off, that they are back, when no other reason is left.
 */
export function useAchievementsNarration(): (on: boolean) => void {
  const { t } = useTranslator('CreateNewWorld.all');
  const reasons = resolveSharedFacet(achievementsDisabledReasons);
  const { narrateText } = useNarrateText({ interruptible: false });
  return (on) =>
    setTimeout(() => {
      const left = reasons.get();
      if (on) narrateText(t('.narrationSuffixDisablesAchievements'));
      else if (left !== NO_VALUE && left.length === 0)
        narrateText(t('.narrationSuffixEnablesAchievements'));
    }, AFTER_SWITCH_MS);
}
