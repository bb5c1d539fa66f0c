import type { ReactNode } from 'react';
import { TabPanel } from '../../../components';
import { useRouteParams } from '../../../runtime/router';
import type { PackSubTab } from './packKinds';
import { subTabOf } from './packTabRoutes';

export interface PackSubTabPanelProps {
  subTab: PackSubTab;
  children?: ReactNode;
}

/** One sub-tab's content: built when first shown, then kept, out of focus while hidden. */
export function PackSubTabPanel({ subTab, children }: PackSubTabPanelProps) {
  const { worldTemplateId } = useRouteParams() as { worldTemplateId?: string };
  return (
    <TabPanel visible={subTabOf(worldTemplateId) === subTab} gamepadIndex={3}>
      {children}
    </TabPanel>
  );
}
