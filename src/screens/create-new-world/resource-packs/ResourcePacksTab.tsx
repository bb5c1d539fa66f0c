import { SectionHeader } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';

/** The Resource Packs tab; its settings are built by the work that owns this tab. */
export function ResourcePacksTab() {
  const { t } = useTranslator('CreateNewWorldSideMenu');
  const label = t('.resourcePacksTabLabel');
  return (
    <CreateNewWorldTabContainer label={label} nestedRoutes>
      <SectionHeader title={label} />
    </CreateNewWorldTabContainer>
  );
}
