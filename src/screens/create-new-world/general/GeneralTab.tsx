import { SectionHeader } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';

/** The General tab; its settings are built by the work that owns this tab. */
export function GeneralTab() {
  const { t } = useTranslator('CreateNewWorldSideMenu');
  const label = t('.generalTabLabel');
  return (
    <CreateNewWorldTabContainer label={label}>
      <SectionHeader title={label} />
    </CreateNewWorldTabContainer>
  );
}
