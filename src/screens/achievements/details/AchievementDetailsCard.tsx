/*
 * Lays out one achievement from plain props: a status header, a framed picture, the title and
 * description, and then the children the caller passes in. isLocked alone picks the locked or
 * completed look, while the narration setting decides whether the card can take focus.
 */
import type { ReactNode } from 'react';
import { FocusOutline, Image, Interactive, Typography } from '../../../components';
import { facetUnwrap } from '../../../runtime/facet';
import { useTranslator } from '../../../runtime/locale';
import { useNarrationEnabled } from '../../../runtime/narration';
import placeholder from '../images/placeholder.svg';
import { AchievementDetailsHeader } from './AchievementDetailsHeader';
import './AchievementDetails.css';

export interface AchievementDetailsCardProps {
  title: string;
  description?: string;
  /**
   * Missing or empty falls back to the placeholder picture.
   */
  image?: string;
  isLocked: boolean;
  /**
   * Milliseconds, handed on to the header, which shows it just for a completed achievement that is
   * not loading.
   */
  dateUnlocked?: number;
  loading?: boolean;
  gamepadIndex?: number;
  /**
   * Takes effect only while narration is on, because the card is disabled otherwise.
   */
  autofocus?: boolean;
  /** The description list below the text. */
  children?: ReactNode;
}

/** One achievement: status, picture, title and text; focusable only for the screen reader. */
export function AchievementDetailsCard({
  title,
  description = '',
  image,
  isLocked,
  dateUnlocked,
  loading = false,
  gamepadIndex,
  autofocus = false,
  children,
}: AchievementDetailsCardProps) {
  // The comparison with true makes a setting without a value count as off.
  const narrationEnabled = facetUnwrap(useNarrationEnabled()) === true;
  const { t } = useTranslator('AchievementDetails');
  // This word feeds the header's variant, the frame's class name and the translation key, so a new
  // value needs matching styles and texts.
  const variant = isLocked ? 'locked' : 'completed';
  // narrationText is empty here because the details route wraps the card in a NarrationNode that
  // carries the full text.
  return (
    <Interactive
      className="achievementDetailsCard"
      gamepadIndex={gamepadIndex}
      gamepadAlias="achievement-details-card"
      disabled={!narrationEnabled}
      autofocus={narrationEnabled && autofocus}
      inputLegend={false}
      narrationText=""
    >
      <FocusOutline withoutBorders disabled={!narrationEnabled} />
      <AchievementDetailsHeader
        variant={variant}
        title={t(`.${variant}`)}
        date={dateUnlocked}
        loading={loading}
      />
      <fast-div className="achievementDetailsCard-body">
        <fast-div
          className={`achievementDetailsCard-frame achievementDetailsCard-frame-${variant}`}
        >
          <Image
            className="achievementDetailsCard-picture"
            src={image || placeholder}
            filtering="point"
          />
          {!isLocked && <fast-div className="achievementDetailsCard-goldBar" />}
        </fast-div>
        <fast-div className="achievementDetailsCard-text">
          <Typography variant="header4A" color="white">
            {title}
          </Typography>
          <Typography variant="paragraphs" color="grey">
            {description}
          </Typography>
        </fast-div>
      </fast-div>
      <fast-div className="achievementDetailsCard-list">{children}</fast-div>
    </Interactive>
  );
}
