export { SectionHeader } from './SectionHeader';
export type { SectionHeaderProps } from './SectionHeader';
export { TabContainer } from './TabContainer';
export type { TabContainerProps } from './TabContainer';
export { TabPanel } from './TabPanel';
export type { TabPanelProps } from './TabPanel';
