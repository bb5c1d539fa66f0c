import { SectionHeader } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';

/** The Experiments tab; its settings are built by the work that owns this tab. */
export function ExperimentalTab() {
  const { t } = useTranslator('CreateNewWorldSideMenu');
  const label = t('.experimentalFeaturesTabLabel');
  return (
    <CreateNewWorldTabContainer label={label} experimentsWarning>
      <SectionHeader title={label} />
    </CreateNewWorldTabContainer>
  );
}
