/*
 * Picks the rows for one entry: the meritscore row is shown in any case, with 0 for a missing
 * score, while the platform and progress rows depend on the entry.
 */
import { DescriptionList, Image } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import { progressRow } from '../classification';
import meritscoreIcon from '../images/meritscore.svg';
import type { AchievementEntry } from '../records';

/** The facts under the details card's text: meritscore, where it was done, how far along. */
export function AchievementDetailsList({ entry }: { entry: AchievementEntry }) {
  const { t } = useTranslator('AchievementDetails');
  // A missing target becomes 0, for which progressRow gives undefined and the progress row is left
  // out. Progress 0.5 with target 7 shows 4 of 7.
  const row = progressRow(entry.progress, entry.progressTarget ?? 0);
  return (
    <DescriptionList>
      <DescriptionList.Pair
        label={t('.meritscore')}
        value={String(entry.meritScore ?? 0)}
        icon={
          <Image
            className="achievementDetailsCard-meritIcon"
            src={meritscoreIcon}
            filtering="point"
          />
        }
      />
      {entry.isCompletedOnAnotherPlatform === true && (
        <DescriptionList.Pair label={t('.anotherPlatform')} value={t('.yes')} />
      )}
      {row && <DescriptionList.Progress value={row.value} total={row.total} />}
    </DescriptionList>
  );
}
