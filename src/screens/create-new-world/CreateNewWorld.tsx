/*
 * Builds the screen for making a new world: a navigation bar, a side menu on the left and the tab
 * contents on the right. The route supplies the selected tab and an optional template id. The id
 * goes to a hook that returns a loading facet, which reaches the side menu as a prop and the other
 * consumers through the screen context. The create actions come from a single flow object handed
 * to the side menu.
 */
import { useMemo } from 'react';
import { Grid, NavigationBarLayout, PointerBlocker, Typography } from '../../components';
import { facetMap, mapFacetsLightweight, Mount } from '../../runtime/facet';
import { resolveSharedFacet } from '../../runtime/host';
import { useTranslator } from '../../runtime/locale';
import { useNavigation, useRouteParams } from '../../runtime/router';
import { CreateNewWorldModals } from './CreateNewWorldModals';
import { CreateNewWorldSideMenu } from './CreateNewWorldSideMenu';
import { CreateNewWorldTabPanels } from './CreateNewWorldTabPanels';
import { createNewWorld, isEditorWorld } from './records';
import { createNewWorldScreenContext } from './screenContext';
import { useCreateFlow } from './useCreateFlow';
import { useTemplateFromRoute } from './useTemplateFromRoute';
import './CreateNewWorld.css';

/**
 * The Create New World screen at "/create-new-world/:tab/:worldTemplateId?". Not shown while the
 * host resets it; each reset ends with a new instance, with fresh local state.
 */
export function CreateNewWorld() {
  const world = resolveSharedFacet(createNewWorld);
  // Compared with true rather than tested for falsiness, so a record without the flag still shows
  // the screen.
  const shown = facetMap((record) => record.consumeResetFlag !== true, [], [world]);
  return (
    <Mount when={shown}>
      <CreateNewWorldScreen />
    </Mount>
  );
}

// Internal

function CreateNewWorldScreen() {
  const { t } = useTranslator('CreateNewWorld');
  // A route without a tab opens the general one. The cast only informs the type checker: an
  // unknown tab name passes through as it is.
  const { tab = 'general', worldTemplateId } = useRouteParams() as {
    tab?: string;
    worldTemplateId?: string;
  };
  const { goBack } = useNavigation();
  const editor = resolveSharedFacet(isEditorWorld);
  const title = facetMap(
    (isEditor) => (isEditor ? t('.editor.title') : t('.title')),
    [t],
    [editor],
  );
  const templateLoading = useTemplateFromRoute(worldTemplateId);
  // Memoised so the context value keeps its identity between renders. A fresh object each time
  // would re-render every consumer of the context.
  const screenState = useMemo(() => ({ templateLoading }), [templateLoading]);
  const flow = useCreateFlow();
  const sideMenuLoading = useMemo(
    () => mapFacetsLightweight([templateLoading], (loading) => loading),
    [templateLoading],
  );

  // The provider encloses the modals as well as the layout, so both can read the screen state. The
  // modals are siblings of the pointer blocker, not children of it.
  return (
    <createNewWorldScreenContext.Provider value={screenState}>
      <PointerBlocker>
        <NavigationBarLayout
          narrationText={t('.titleNarration')}
          left={<NavigationBarLayout.BackButton onClick={goBack} />}
          center={
            <Typography variant="header4A" align="center" color="inherit" whiteSpace="nowrap">
              {title}
            </Typography>
          }
        >
          <fast-div className="cnw-body">
            <Grid>
              <Grid.Row gamepadIndex={0} fullHeight>
                <Grid.Column wideSize={4} narrowSize={3} gamepadIndex={0}>
                  <CreateNewWorldSideMenu selectedTab={tab} loading={sideMenuLoading} flow={flow} />
                </Grid.Column>
                <Grid.Column wideSize={8} narrowSize={5} gamepadIndex={1}>
                  <CreateNewWorldTabPanels selectedTab={tab} />
                </Grid.Column>
              </Grid.Row>
            </Grid>
          </fast-div>
        </NavigationBarLayout>
      </PointerBlocker>
      <CreateNewWorldModals />
    </createNewWorldScreenContext.Provider>
  );
}
