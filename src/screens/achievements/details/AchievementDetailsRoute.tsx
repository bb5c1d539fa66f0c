/*
 * Looks up the entry named by the route's id and shows its card, beside its reward if it has one.
 * The lookup decides the view: no value draws nothing, an unfinished load draws the loading view,
 * a found entry draws the details, and a finished load without an entry draws the error message.
 * The whole achievements record comes into play only when the reward button is pressed, since the
 * host call is made with it.
 */
import {
  Grid,
  InputLegendSpace,
  NavigationBarLayout,
  ScrollView,
  Spacing,
  Typography,
} from '../../../components';
import { facetUnwrap, NO_VALUE } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { NarrationNode, useNarrationEnabled } from '../../../runtime/narration';
import { useNavigation, useRouteParams } from '../../../runtime/router';
import { AchievementsErrorState } from '../AchievementsErrorState';
import { achievementById, achievementsRecord, type AchievementEntry } from '../records';
import { unlockDate } from '../classification';
import { AchievementDetailsCard } from './AchievementDetailsCard';
import { AchievementDetailsList } from './AchievementDetailsList';
import { AchievementReward } from './AchievementReward';
import { detailsCardNarration } from './detailsNarration';
import { callHostFunction } from '../../../runtime/host';
import '../AchievementsRoute.css';
import './AchievementDetails.css';

/** One achievement and its reward, at "/achievement-detail/:id". */
export function AchievementDetailsRoute() {
  const { t } = useTranslator('AchievementDetailsRoute');
  const { goBack } = useNavigation();
  const { id = '' } = useRouteParams() as { id?: string };
  const lookup = facetUnwrap(resolveSharedFacet(achievementById(id)));
  // The order of these tests matters. NO_VALUE is ruled out before loaded is read, and loaded is
  // tested before entry, so an entry that is absent just because the record is still loading is
  // not reported as an error.
  return (
    <NavigationBarLayout
      narrationText={t('.titleNarration')}
      left={<NavigationBarLayout.BackButton onClick={goBack} />}
      center={
        <Typography variant="header4A" align="center" color="inherit" whiteSpace="nowrap">
          {t('.title')}
        </Typography>
      }
    >
      {lookup === NO_VALUE ? null : !lookup.loaded ? (
        <DetailsLoading />
      ) : lookup.entry ? (
        <AchievementDetails entry={lookup.entry} />
      ) : (
        <AchievementsErrorState title={t('.errorMessage')} text="" />
      )}
    </NavigationBarLayout>
  );
}

// Internal

function DetailsLoading() {
  // The NarrationNode has no children: it gives the screen reader a text and adds nothing to see.
  const { t } = useTranslator('AchievementDetailsRoute');
  return (
    <ScrollView loading gamepadIndex={0}>
      <NarrationNode text={t('.narration.loadingMessage')} />
    </ScrollView>
  );
}

function AchievementDetails({ entry }: { entry: AchievementEntry }) {
  const { t } = useTranslator('AchievementDetailsRoute');
  // Kept as a facet and not unwrapped, as the record is needed on a click and not for rendering.
  const record = resolveSharedFacet(achievementsRecord);
  // Settles which side asks for the first focus. The card ignores its autofocus while narration is
  // off, and the reward gets autofocus only then, so the two do not compete.
  const narrationEnabled = facetUnwrap(useNarrationEnabled()) === true;
  // Reads the record at the moment of the click, so the call goes out with its current value and
  // not one captured by an earlier render. NO_VALUE is a marker of the facet code, so it is
  // replaced by undefined before it reaches callHostFunction.
  const viewReward = () => {
    const current = record.get();
    callHostFunction(
      'vanilla.achievements',
      current === NO_VALUE ? undefined : current,
      'viewReward',
      entry.id,
    );
  };
  // In the wide layout the card takes 7 columns beside the reward's 5. Without a reward it takes
  // 8, moved in by an empty column of 2. In the narrow layout the card and the reward take 8 each
  // and the empty column shrinks to 0.
  return (
    <fast-div className="achievementDetailsScreen">
      <ScrollView gamepadIndex={0}>
        <Spacing size={4} />
        <Grid>
          <Grid.Row gamepadIndex={0}>
            {!entry.hasReward && <Grid.Column wideSize={2} narrowSize={0} />}
            <Grid.Column wideSize={entry.hasReward ? 7 : 8} narrowSize={8} gamepadIndex={0}>
              <NarrationNode text={detailsCardNarration(t, entry)}>
                <AchievementDetailsCard
                  title={entry.title ?? ''}
                  description={entry.description}
                  image={entry.image}
                  isLocked={!!entry.isLocked}
                  dateUnlocked={unlockDate(entry)}
                  gamepadIndex={0}
                  autofocus
                >
                  <AchievementDetailsList entry={entry} />
                </AchievementDetailsCard>
              </NarrationNode>
            </Grid.Column>
            {entry.hasReward && (
              <Grid.Column wideSize={5} narrowSize={8} gamepadIndex={1}>
                <AchievementReward
                  image={entry.rewardImage}
                  title={entry.rewardTitle ?? ''}
                  owned={!entry.isLocked || !!entry.isRewardOwned}
                  autofocus={!narrationEnabled}
                  onView={viewReward}
                />
              </Grid.Column>
            )}
          </Grid.Row>
        </Grid>
        <InputLegendSpace />
      </ScrollView>
    </fast-div>
  );
}
