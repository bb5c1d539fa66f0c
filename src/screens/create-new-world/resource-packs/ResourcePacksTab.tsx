/*
 * Lays out the whole tab: a switch for sharing packs, the sub-tab bar and one panel each for the
 * active and the available packs. The pack actions are created once here and passed to both
 * panels, so activating in one and removing in the other go through the same object. A single
 * drag-and-drop scope wraps everything. The switch reads and writes the host's resource pack
 * record directly.
 */
import { DragDropScopeProvider, Spacing, Switch } from '../../../components';
import { facetMap, NO_VALUE } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';
import { PackSubTabPanel, PackTabs, usePackActions } from '../pack-tabs';
import { isLockedTemplate, resourcePacks } from '../records';
import { ResourceActivePacks } from './ResourceActivePacks';
import { ResourceAvailablePacks } from './ResourceAvailablePacks';

const NAMESPACE = 'CreateNewWorld.resourcePacks';

/** The Resource Packs tab: the world's packs in rank order, the owned ones and where to get more. */
export function ResourcePacksTab() {
  const { t: tabLabel } = useTranslator('CreateNewWorldSideMenu');
  // The kind given here has to match the one on PackTabs below; both say 'resource'.
  const actions = usePackActions('resource');
  return (
    <CreateNewWorldTabContainer label={tabLabel('.resourcePacksTabLabel')} nestedRoutes>
      <DragDropScopeProvider>
        <SharedPacksSwitch />
        <Spacing size={3} />
        <PackTabs kind="resource" gamepadIndex={1} />
        <Spacing size={3} />
        <PackSubTabPanel subTab="active">
          <ResourceActivePacks actions={actions} />
        </PackSubTabPanel>
        <PackSubTabPanel subTab="available">
          <ResourceAvailablePacks actions={actions} />
        </PackSubTabPanel>
      </DragDropScopeProvider>
    </CreateNewWorldTabContainer>
  );
}

// Internal

function SharedPacksSwitch() {
  const { t } = useTranslator(NAMESPACE);
  const packs = resolveSharedFacet(resourcePacks);
  // A missing or non-boolean field shows as off, since only a strict true counts.
  const value = facetMap((record) => record.sharedPacks === true, [], [packs]);
  const write = (shared: boolean) => {
    // Taken at the moment of the change, so the write goes to the record published now and not to
    // one captured at an earlier render.
    const record = packs.get();
    if (record === NO_VALUE) {
      console.error('vanilla.resourcePacks is not published; sharedPacks was not written');
      return;
    }
    // Assigns to the host's own record. No local state is kept, so the switch shows the new value
    // once the facet reports it.
    record.sharedPacks = shared;
  };
  return (
    <Switch
      gamepad={{ index: 0 }}
      title={t('.sharedPacksTitle')}
      description={t('.sharedPacksDescription')}
      value={value}
      disabled={resolveSharedFacet(isLockedTemplate)}
      soundEffectPressed="random.click"
      onChange={write}
    />
  );
}
