/*
 * Renders the totals of the achievements as one focusable panel, with a separate spinner form for
 * the time before they exist. The counts arrive ready-made in the summary, and this code only
 * formats them. A list of tiles is built first and then used twice, once for the visible boxes and
 * once for the spoken text, so what is read aloud matches what is drawn.
 */
import {
  Image,
  Interactive,
  FocusOutline,
  ProgressBar,
  Spacing,
  Typography,
} from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import spinnerImage from '../../../components/scroll-view/spinner.svg?no-inline';
import { completedPercentage, type AchievementsSummary } from '../classification';
import trophy from '../images/all-completed.svg';
import meritscoreIcon from '../images/meritscore.svg';
import rewardIcon from '../images/reward.svg';
import './AchievementsSummaryPanel.css';

export interface AchievementsSummaryPanelProps {
  summary: AchievementsSummary;
  /** Rewards are counted only where the game has them. */
  showRewards: boolean;
  gamepadIndex?: number;
}

/** The counts of the summary tab: completion, progress, meritscore, rewards and time played. */
export function AchievementsSummaryPanel({
  summary,
  showRewards,
  gamepadIndex = 0,
}: AchievementsSummaryPanelProps) {
  const { t } = useTranslator('AchievementsSummary');
  // Used for both the large figure and the narration. The progress bar takes the raw fraction
  // instead, for example 3 of 8 as 0.375, and falls back to 0 when the total is 0, since 0 divided
  // by 0 would be NaN.
  const percentage = completedPercentage(summary);
  // With rewards turned off the total becomes 0, and a total of 0 is what leaves the rewards tile
  // out below. A game that has rewards enabled but none to earn takes the same path.
  const rewardsTotal = showRewards ? summary.rewardsTotal : 0;
  const rewardsUnlocked = showRewards ? summary.rewardsUnlocked : 0;
  // Tiles appear in array order. The label also serves as the React key, so two tiles must not
  // share a label. Each tile carries its own narration because the spoken form needs separate
  // numbers where the visible one has a pair such as "40/100".
  const tiles: { label: string; value: string; icon?: string; narration: string }[] = [
    {
      label: t('.progress'),
      value: String(summary.inProgressCount),
      narration: t('.narratorInProgress', [String(summary.inProgressCount)]),
    },
    {
      label: t('.meritscore'),
      value: `${summary.meritScore}/${summary.maxMeritScore}`,
      icon: meritscoreIcon,
      narration: t('.narratorMeritscore', [
        String(summary.meritScore),
        String(summary.maxMeritScore),
      ]),
    },
    ...(rewardsTotal > 0
      ? [
          {
            label: t('.rewards'),
            value: `${rewardsUnlocked}/${rewardsTotal}`,
            icon: rewardIcon,
            narration: t('.narratorCompletedRewards', [
              String(rewardsUnlocked),
              String(rewardsTotal),
            ]),
          },
        ]
      : []),
    {
      label: t('.time'),
      value: t('.hoursPlayed', [String(summary.hoursPlayed)]),
      narration: t('.narratorTimePlayed', [String(summary.hoursPlayed)]),
    },
  ];
  // The order here is the order of speech: heading, completed count, percentage, the tiles, then
  // the closing text. Taking the tile sentences from the array means a tile left out is not spoken
  // either.
  const narration = [
    t('.narratorSummary'),
    t('.narratorCompletedAchievements', [String(summary.unlocked), String(summary.total)]),
    t('.narratorPercentage', [String(percentage)]),
    ...tiles.map((tile) => tile.narration),
    t('.narratorTextBlock'),
  ].join(' . ');
  // The whole panel is a single focus target, so its text has to be narrated as one string rather
  // than tile by tile. It does nothing when pressed, hence no input legend.
  return (
    <Interactive
      className="achievementsSummary"
      gamepadIndex={gamepadIndex}
      gamepadAlias="achievements-summary"
      autofocus
      inputLegend={false}
      narrationText={narration}
    >
      <FocusOutline />
      <fast-div className="achievementsSummary-hero">
        <Image className="achievementsSummary-trophy" src={trophy} filtering="point" />
        <fast-div className="achievementsSummary-completion">
          <Typography variant="header2" color="white">
            {`${percentage}%`}
          </Typography>
          <Typography variant="body" color="grey">
            {t('.percentage', [String(summary.unlocked), String(summary.total)])}
          </Typography>
          <Spacing size={2} />
          <ProgressBar percentage={summary.total > 0 ? summary.unlocked / summary.total : 0} tall />
        </fast-div>
      </fast-div>
      <fast-div className="achievementsSummary-tiles">
        {tiles.map((tile) => (
          <fast-div key={tile.label} className="achievementsSummary-tile">
            <Typography variant="captionShort" color="grey">
              {tile.label}
            </Typography>
            <fast-div className="achievementsSummary-value">
              {tile.icon && (
                <Image className="achievementsSummary-icon" src={tile.icon} filtering="point" />
              )}
              <Typography variant="header4A" color="white">
                {tile.value}
              </Typography>
            </fast-div>
          </fast-div>
        ))}
      </fast-div>
    </Interactive>
  );
}

/** The summary's loading form. */
export function AchievementsSummaryLoading() {
  // Shares the base class with the loaded panel but has no Interactive, so it offers no focus
  // target of its own while waiting.
  return (
    <fast-div className="achievementsSummary achievementsSummary-loading">
      <Image className="achievementsSummary-spinner" src={spinnerImage} filtering="point" />
    </fast-div>
  );
}
