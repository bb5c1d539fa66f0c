export { ReportPlayerRoute } from './ReportPlayerRoute';
export {
  MESSAGE_MAX_LENGTH,
  NO_CHOICE,
  REPORT_AREAS,
  REPORT_REASONS,
  ReportStep,
  reportArguments,
  reportedPlayer,
} from './reportRules';
export type { ReportChoice, ReportedPlayer } from './reportRules';
export { playerReport } from './records';
export type { PlayerReport } from './records';
