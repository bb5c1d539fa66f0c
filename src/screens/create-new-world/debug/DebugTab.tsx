import { SectionHeader } from '../../../components';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';

/** The Debug tab; its settings are built by the work that owns this tab. */
export function DebugTab() {
  // Development builds only: a fixed English text, not translated.
  const label = 'Debug';
  return (
    <CreateNewWorldTabContainer label={label}>
      <SectionHeader title={label} />
    </CreateNewWorldTabContainer>
  );
}
