export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export {
  PERCENTAGE_WARNING,
  isValidPercentage,
  progressWidthPercent,
  roundedPercentText,
} from './percentage';
