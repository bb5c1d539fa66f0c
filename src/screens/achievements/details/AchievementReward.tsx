/*
 * Draws a reward's title and picture above a button that hands the click to the caller. Owned and
 * locked rewards share the layout and differ in icon, frame and narrated state. The component
 * calls no host function itself; the details route does that in the callback it passes.
 */
import { Button, Image, Spacing, Typography } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import { NarrationNode } from '../../../runtime/narration';
import placeholder from '../images/placeholder.svg';
import rewardLockedIcon from '../images/reward-locked.svg';
import rewardIcon from '../images/reward.svg';
import './AchievementDetails.css';

export interface AchievementRewardProps {
  /**
   * Missing or empty shows the placeholder picture.
   */
  image?: string;
  title: string;
  /**
   * The details route passes true for a completed achievement as well as for a reward flagged as
   * owned. It does not disable the button.
   */
  owned: boolean;
  /** The card takes the first focus while the screen reader is on. */
  autofocus?: boolean;
  /**
   * Runs on a click of the view button, for a locked reward too.
   */
  onView: () => void;
}

/** The reward an achievement gives, with the button that shows it. */
export function AchievementReward({
  image,
  title,
  owned,
  autofocus = true,
  onView,
}: AchievementRewardProps) {
  const { t } = useTranslator('AchievementReward');
  // On screen the ownership shows just in the icon and the frame, so the reader gets it in words,
  // ahead of the title.
  const state = owned ? t('.narration.rewardUnlocked') : t('.narration.rewardLocked');
  return (
    <NarrationNode text={`${state} - ${title}`}>
      <fast-div className="achievementReward">
        <fast-div className="achievementReward-header">
          <Image
            className="achievementReward-icon"
            src={owned ? rewardIcon : rewardLockedIcon}
            filtering="point"
          />
          <Typography variant="captionShort" color="white">
            {t('.reward')}
          </Typography>
        </fast-div>
        <Spacing size={2} />
        <Typography variant="body" align="center" color="white">
          {title}
        </Typography>
        <Spacing size={2} />
        <fast-div
          className={`achievementReward-frame ${owned ? 'achievementReward-frame-owned' : 'achievementReward-frame-locked'}`}
        >
          <Image
            className="achievementReward-picture"
            src={image || placeholder}
            filtering="point"
          />
        </fast-div>
        <Spacing size={3} />
        <Button
          variant="secondary"
          delayedClick
          autofocus={autofocus}
          gamepadIndex={0}
          inputLegend={t('.viewReward')}
          soundEffectPressed="random.click"
          onClick={onView}
        >
          {t('.viewReward')}
        </Button>
      </fast-div>
    </NarrationNode>
  );
}
