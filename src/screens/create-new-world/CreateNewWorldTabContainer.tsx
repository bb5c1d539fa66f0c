import type { ReactNode } from 'react';
import { TabContainer, useIsDragging } from '../../components';
import { facetUnwrap } from '../../runtime/facet';
import { useTranslator } from '../../runtime/locale';
import { NARRATION_SEPARATOR } from '../../runtime/narration';
import { Notifications } from './Notifications';
import { useCreateNewWorldScreen } from './screenContext';

export interface CreateNewWorldTabContainerProps {
  /** The tab's label, translated. */
  label: string;
  multiplayerWarnings?: boolean;
  experimentsWarning?: boolean;
  educationCheatsWarning?: boolean;
  /** The pack tabs route to sub-tabs of their own. */
  nestedRoutes?: boolean;
  children?: ReactNode;
}

/** The frame every tab of the Create New World screen puts its content in. */
export function CreateNewWorldTabContainer({
  label,
  multiplayerWarnings = false,
  experimentsWarning = false,
  educationCheatsWarning = false,
  nestedRoutes = false,
  children,
}: CreateNewWorldTabContainerProps) {
  const { t } = useTranslator('CreateNewWorld');
  const { templateLoading } = useCreateNewWorldScreen();
  // A pack dragged in the tab owns the pointer: the view must not scroll under it.
  const dragging = facetUnwrap(useIsDragging()) === true;
  return (
    <TabContainer
      narrationText={`${label}${NARRATION_SEPARATOR}${t('.tabContainerNarrationSuffix')}`}
      loading={templateLoading}
      nestedRoutes={nestedRoutes}
      disableScrolling={dragging}
      notifications={
        <Notifications
          multiplayerWarnings={multiplayerWarnings}
          experimentsWarning={experimentsWarning}
          educationCheatsWarning={educationCheatsWarning}
        />
      }
    >
      {children}
    </TabContainer>
  );
}
