export { Panel } from './Panel';
export type { PanelProps } from './Panel';
export { isPanelInteractive } from './panelInteractivity';
export type { PanelInteractivityOptions } from './panelInteractivity';
