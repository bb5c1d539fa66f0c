import { useMemo } from 'react';
import { Typography } from '../../components';
import { facetMap, mapFacetsLightweight, Mount } from '../../runtime/facet';
import { useParentShortcut, FocusContainer } from '../../runtime/focus';
import { resolveSharedFacet } from '../../runtime/host';
import { GamepadButton } from '../../runtime/input';
import { useTranslator } from '../../runtime/locale';
import { NarrationNode } from '../../runtime/narration';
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
  const screenState = useMemo(() => ({ templateLoading }), [templateLoading]);
  const flow = useCreateFlow();
  const sideMenuLoading = useMemo(
    () => mapFacetsLightweight([templateLoading], (loading) => loading),
    [templateLoading],
  );

  return (
    <createNewWorldScreenContext.Provider value={screenState}>
      <NarrationNode text={t('.titleNarration')}>
        <fast-div className="cnw-screen">
          <FocusContainer type="column" index={0}>
            <BackShortcut onBack={goBack} />
            <fast-div className="cnw-title-bar">
              <Typography variant="header4A" align="center" color="inherit">
                {title}
              </Typography>
            </fast-div>
            <FocusContainer type="row" index={1}>
              <fast-div className="cnw-columns">
                <fast-div className="cnw-side-column">
                  <FocusContainer type="column" index={0}>
                    <CreateNewWorldSideMenu
                      selectedTab={tab}
                      loading={sideMenuLoading}
                      flow={flow}
                    />
                  </FocusContainer>
                </fast-div>
                <fast-div className="cnw-content-column">
                  <FocusContainer type="column" index={1}>
                    <CreateNewWorldTabPanels selectedTab={tab} />
                  </FocusContainer>
                </fast-div>
              </fast-div>
            </FocusContainer>
          </FocusContainer>
        </fast-div>
      </NarrationNode>
      <CreateNewWorldModals />
    </createNewWorldScreenContext.Provider>
  );
}

function BackShortcut({ onBack }: { onBack: () => void }) {
  useParentShortcut({ button: GamepadButton.B }, onBack);
  return null;
}
