import { SectionHeader } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';

/** The Behaviour Packs tab; its settings are built by the work that owns this tab. */
export function BehaviorPacksTab() {
  const { t } = useTranslator('CreateNewWorldSideMenu');
  const label = t('.behaviorPacksTabLabel');
  return (
    <CreateNewWorldTabContainer label={label} nestedRoutes>
      <SectionHeader title={label} />
    </CreateNewWorldTabContainer>
  );
}
