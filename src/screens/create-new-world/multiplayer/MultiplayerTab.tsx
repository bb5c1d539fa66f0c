import { SectionHeader } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';

/** The Multiplayer tab; its settings are built by the work that owns this tab. */
export function MultiplayerTab() {
  const { t } = useTranslator('CreateNewWorldSideMenu');
  const label = t('.multiplayerTabLabel');
  return (
    <CreateNewWorldTabContainer label={label} multiplayerWarnings>
      <SectionHeader title={label} />
    </CreateNewWorldTabContainer>
  );
}
