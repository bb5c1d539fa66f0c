/*
 * Shows the host's seed templates as a grid and, on a press, writes the chosen seed and preview
 * picture to the world record and goes back. The record is filtered into usable entries, held
 * until their pictures are known or the grace time ends, stripped of repeated seeds, and then
 * preloaded. Loading ends when the preload settles or the time limit passes. If there is still
 * nothing to show by then, an error panel with a back button takes the place of the grid.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  EmptyStateMessage,
  Grid,
  GridList,
  InputLegendSpace,
  NavigationBarLayout,
  Spacing,
  Typography,
} from '../../../components';
import { PaintReporter } from '../../../runtime/app';
import { facetUnwrap, isPaused, NO_VALUE } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { useNarrateText } from '../../../runtime/narration';
import { usePageSizeClass } from '../../../runtime/device';
import { useNavigation } from '../../../runtime/router';
import { seedTemplates, type SeedTemplate } from '../records';
import { useLatestWorld, useSettingWriter } from '../settingWriter';
import errorPicture from './images/error.svg';
import placeholder from './images/placeholder.svg';
import { SeedTemplateCard } from './SeedTemplateCard';
import {
  GRACE_MS,
  LOADING_LIMIT_MS,
  picturesToLoad,
  SLOW_MS,
  templatesOf,
  templatesReady,
  withoutRepeatedSeeds,
} from './seedTemplateRules';
import { usePicturePreload } from './usePicturePreload';
import './SeedTemplatesRoute.css';

/** The grid of predefined seeds at "/create-new-world/seed-templates". */
export function SeedTemplatesRoute() {
  const { t } = useTranslator('SeedTemplatesRoute');
  const { goBack } = useNavigation();
  const record = facetUnwrap(resolveSharedFacet(seedTemplates));
  const paused = facetUnwrap(isPaused()) === true;
  const narrow = facetUnwrap(usePageSizeClass()) === 'narrow';
  // All three clocks start when the screen mounts: 1250 ms ends the wait for missing pictures,
  // 1500 ms triggers the spoken loading message, and 8000 ms ends loading whatever has arrived.
  const grace = useElapsed(GRACE_MS);
  const limitPassed = useElapsed(LOADING_LIMIT_MS);
  const slowPassed = useElapsed(SLOW_MS);

  // A paused screen and a record not yet delivered both count as an empty list, so the steps below
  // need no separate case for them.
  const source = useMemo(
    () => (paused || record === NO_VALUE ? [] : templatesOf(record)),
    [paused, record],
  );
  // With two templates of which one has no image, this stays empty until the grace time ends; then
  // both are shown, one with the placeholder. If both have images they are shown at once.
  const shown = useMemo(
    () => (templatesReady(source) || grace ? withoutRepeatedSeeds(source) : []),
    [source, grace],
  );
  const pictures = useMemo(() => picturesToLoad(shown, placeholder), [shown]);
  // This stays false for an empty set, so without templates it is the time limit that ends
  // loading, not the preload.
  const picturesLoaded = usePicturePreload(pictures);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Loading goes from true to false once and is not set back, so a later delivery with new
    // pictures does not hide a grid already on display.
    if (picturesLoaded || limitPassed) setLoading(false);
  }, [picturesLoaded, limitPassed]);
  // Loading over with nothing to show (no templates, or none arrived in time): say so.
  const failed = !loading && shown.length === 0;

  const { narrateText } = useNarrateText();
  useEffect(() => {
    // If loading ends before the 1500 ms are up, the message is not spoken.
    if (slowPassed && loading) narrateText(t('.narration.loadingMessage'));
  }, [slowPassed, loading, narrateText, t]);

  const latestWorld = useLatestWorld();
  const write = useSettingWriter('advanced');
  const select = (template: SeedTemplate) => {
    // With no record to write on, the writer logs an error and returns, so the player still goes
    // back.
    write('worldSeed', template.seedValue);
    const current = latestWorld();
    // An empty path replaces the preview of a seed picked earlier; otherwise a template without a
    // picture would keep showing the old one.
    if (current) current.worldPreviewImagePath = template.image ?? '';
    goBack();
  };

  return (
    <fast-div className="seedTemplates">
      <PaintReporter type="contentful" renderingCompleted />
      <NavigationBarLayout
        left={<NavigationBarLayout.BackButton onClick={goBack} />}
        center={
          <Typography variant="header4A" align="center" color="inherit" whiteSpace="nowrap">
            {t('.title')}
          </Typography>
        }
      >
        <Grid>
          <Grid.Row gamepadIndex={0} fullHeight>
            {failed ? (
              <>
                <Grid.Column wideSize={2} narrowSize={0} />
                <Grid.Column wideSize={8} narrowSize={8} gamepadIndex={0}>
                  <Spacing size={6} />
                  <EmptyStateMessage
                    gamepadIndex={0}
                    autofocus
                    gamepadAlias="seed-temp-empty-state"
                    imgSrc={errorPicture}
                    title={t('.errorMessageTitle')}
                    text={t('.errorMessageBody')}
                    buttons={[
                      {
                        text: t('.errorBackButtonText'),
                        inputLegend: t('.errorBackButtonInputLegend'),
                        gamepadAlias: 'seed-temp-empty-state',
                        onClick: goBack,
                      },
                    ]}
                  />
                  <PaintReporter type="meaningful" renderingCompleted />
                </Grid.Column>
              </>
            ) : (
              <Grid.Column wideSize={12} narrowSize={8} gamepadIndex={0}>
                <Spacing size={4} />
                <GridList<SeedTemplate>
                  data={shown}
                  columns={narrow ? 2 : 3}
                  loading={loading}
                  separatorBefore={1}
                  separatorBetweenRows={narrow ? 2 : 4}
                  separatorBetweenCells={narrow ? 1 : 3}
                  keyOf={(entry) => entry.seedValue}
                  footer={
                    <>
                      <InputLegendSpace />
                      <Spacing size={1} />
                    </>
                  }
                  renderCell={({ entry, index, column }) => (
                    <SeedTemplateCard
                      template={entry}
                      gamepadIndex={column}
                      // Only the first card: focus starts in the top row.
                      autofocus={index === 0}
                      onSelect={select}
                    />
                  )}
                />
                <PaintReporter type="meaningful" renderingCompleted={!loading} />
              </Grid.Column>
            )}
          </Grid.Row>
        </Grid>
      </NavigationBarLayout>
    </fast-div>
  );
}

// Internal

/** True once `ms` have passed since the screen opened. */
function useElapsed(ms: number): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    // The callers pass constants, so the timer is not restarted by a render; the cleanup stops it
    // when the screen closes first.
    const timer = setTimeout(() => setPassed(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return passed;
}
