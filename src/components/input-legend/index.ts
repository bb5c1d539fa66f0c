export { InputLegend } from './InputLegend';
export type { InputLegendProps } from './InputLegend';
export { Wrapper as InputLegendWrapper } from './Wrapper';
export type { WrapperProps as InputLegendWrapperProps } from './Wrapper';
export { InputHint } from './InputHint';
export type { InputHintProps } from './InputHint';
export { Space as InputLegendSpace } from './Space';
export type { SpaceProps as InputLegendSpaceProps } from './Space';
export {
  LEGEND_LEFT_BUTTONS,
  LEGEND_RIGHT_BUTTONS,
  legendGlyph,
  legendKey,
  legendLayout,
} from './legendLayout';
export type { LegendEntry, LegendLayout, LegendSwapSettings } from './legendLayout';
