/*
 * Draws a tinted bar with a lock or check icon, the title it is given and, for a completed
 * achievement, the date.
 */
import { EdgeEffect, Image, Typography } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import checkIcon from '../images/check.svg';
import lockIcon from '../images/lock.svg';
import './AchievementDetails.css';

export interface AchievementDetailsHeaderProps {
  variant: 'completed' | 'locked';
  title: string;
  /** Milliseconds since 1970; shown only for a completed achievement. */
  date?: number;
  /**
   * Holds back the date; the rest of the bar is drawn as usual.
   */
  loading?: boolean;
}

/** The status bar across the top of the details card. */
export function AchievementDetailsHeader({
  variant,
  title,
  date,
  loading = false,
}: AchievementDetailsHeaderProps) {
  const { f } = useTranslator('AchievementDetails');
  // The empty string means no date and, being falsy, also leaves out the date's element below.
  // Only undefined is tested, so a 0 would be shown as a day around the start of 1970; the details
  // route avoids this by passing the date through unlockDate, which turns 0 into undefined.
  const shownDate =
    variant === 'completed' && date !== undefined && !loading ? f(new Date(date)) : '';
  return (
    <fast-div className={`achievementDetailsHeader achievementDetailsHeader-${variant}`}>
      <EdgeEffect
        effect="specular"
        role={variant === 'completed' ? 'successTint' : 'neutral60'}
        bottom
      />
      <Image
        className="achievementDetailsHeader-icon"
        src={variant === 'locked' ? lockIcon : checkIcon}
        filtering="point"
      />
      <Typography variant="captionShort" color="white">
        {title}
      </Typography>
      {shownDate && (
        <fast-div className="achievementDetailsHeader-date">
          <Typography variant="captionShort" color="white">
            {shownDate}
          </Typography>
        </fast-div>
      )}
    </fast-div>
  );
}
