import { SectionHeader } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';

/** The Advanced tab; its settings are built by the work that owns this tab. */
export function AdvancedTab() {
  const { t } = useTranslator('CreateNewWorldSideMenu');
  const label = t('.advancedTabLabel');
  return (
    <CreateNewWorldTabContainer label={label}>
      <SectionHeader title={label} />
    </CreateNewWorldTabContainer>
  );
}
