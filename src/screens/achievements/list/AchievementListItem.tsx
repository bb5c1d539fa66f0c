/*
 * Renders one achievement from a facet as a list row and opens its details page on a click. The
 * entry's status picks the frame and the status text, and brings in the percentage and the bar
 * only while the achievement is in progress. The row's index and section place it for the gamepad
 * and decide whether it asks for the first focus.
 */
import { Image, ListItem, ProgressBar, Typography } from '../../../components';
import { facetUnwrap, NO_VALUE, type Facet } from '../../../runtime/facet';
import { useTranslator } from '../../../runtime/locale';
import { useNavigation } from '../../../runtime/router';
import { isRewardCounted, progressOf } from '../classification';
import meritscoreIcon from '../images/meritscore.svg';
import placeholder from '../images/placeholder.svg';
import rewardLockedIcon from '../images/reward-locked.svg';
import rewardIcon from '../images/reward.svg';
import type { AchievementEntry } from '../records';
import { achievementRowNarration, statusOf, wholePercent } from './achievementRowText';
import './AchievementListItem.css';

export interface AchievementListItemProps {
  /**
   * Names the list the row belongs to. It is used only in the gamepad alias, not to filter
   * anything here.
   */
  filter: 'all' | 'locked' | 'completed';
  entry: Facet<AchievementEntry>;
  /**
   * Counts from 0. Index 0 in section 0 is the row that asks for the first focus.
   */
  index: number;
  /**
   * When omitted it counts as 0, both in the alias and for the first focus.
   */
  sectionIndex?: number;
  /**
   * Goes into the narration. As a facet it lets the row follow a change in the list's length.
   */
  listLength: Facet<number>;
}

/** A row of the achievement lists: picture, title, state, progress, meritscore and reward. */
export function AchievementListItem({
  filter,
  entry: entryFacet,
  index,
  sectionIndex,
  listLength: lengthFacet,
}: AchievementListItemProps) {
  const { t } = useTranslator('AchievementListItem');
  const { push } = useNavigation();
  const entry = facetUnwrap(entryFacet);
  const length = facetUnwrap(lengthFacet);
  // The hooks above must run before this return, since React needs the same hooks in the same
  // order on each render, with or without an entry.
  if (entry === NO_VALUE) return null;
  const status = statusOf(entry);
  // An entry can be in the All list and in the Completed list, so the id alone would give two rows
  // the same alias. With the filter and section added, entry x in section 1 of the All list
  // becomes achievement-all-1-x.
  const alias = `achievement-${filter}-${sectionIndex ?? 0}-${entry.id}`;
  // The id is encoded because it forms one path segment: an id like a/b would otherwise be split
  // in two. A length without a value is narrated as 1. The reward icon follows isRewardCounted, so
  // a completed achievement shows the unlocked icon even if the host has not flagged its reward as
  // owned.
  return (
    <ListItem tall gamepadIndex={index}>
      <ListItem.Action
        gamepadAlias={alias}
        autofocus={index === 0 && (sectionIndex ?? 0) === 0}
        inputLegend={t('.view')}
        soundEffectPressed="random.click"
        narrationText={achievementRowNarration(t, entry, index, length === NO_VALUE ? 1 : length)}
        onClick={() => push(`/achievement-detail/${encodeURIComponent(entry.id)}`)}
      >
        <fast-div className="achievementRow">
          <fast-div className={`achievementRow-frame achievementRow-frame-${status}`}>
            <Image
              className="achievementRow-picture"
              src={entry.image || placeholder}
              filtering="point"
            />
          </fast-div>
          <fast-div className="achievementRow-text">
            <fast-div className="achievementRow-title">
              <Typography variant="body" color="white" whiteSpace="nowrap">
                {entry.title ?? ''}
              </Typography>
            </fast-div>
            <fast-div className={`achievementRow-status achievementRow-status-${status}`}>
              <Typography variant="captionShort" color="inherit" whiteSpace="nowrap">
                {status === 'inProgress'
                  ? `${t('.inProgress')} · ${wholePercent(entry)}%`
                  : t(status === 'completed' ? '.completed' : '.locked')}
              </Typography>
            </fast-div>
            {status === 'inProgress' && (
              <fast-div className="achievementRow-progress">
                <ProgressBar percentage={progressOf(entry)} />
              </fast-div>
            )}
          </fast-div>
          <fast-div className="achievementRow-side">
            {entry.hasReward && (
              <Image
                className="achievementRow-icon"
                src={isRewardCounted(entry) ? rewardIcon : rewardLockedIcon}
                filtering="point"
              />
            )}
            <fast-div className="achievementRow-merit">
              <Image className="achievementRow-icon" src={meritscoreIcon} filtering="point" />
              <Typography variant="body" color="white">
                {String(entry.meritScore ?? 0)}
              </Typography>
            </fast-div>
          </fast-div>
        </fast-div>
      </ListItem.Action>
    </ListItem>
  );
}
