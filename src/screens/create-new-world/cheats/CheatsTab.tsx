import { SectionHeader } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';

/** The Cheats tab; its settings are built by the work that owns this tab. */
export function CheatsTab() {
  const { t } = useTranslator('CreateNewWorldSideMenu');
  const label = t('.cheatsTabLabel');
  return (
    <CreateNewWorldTabContainer label={label} educationCheatsWarning>
      <SectionHeader title={label} />
    </CreateNewWorldTabContainer>
  );
}
