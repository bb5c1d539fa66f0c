export { TouchControlSelectionRoute } from './TouchControlSelectionRoute';
export {
  CONTROL_SCHEMES,
  INITIAL_SCHEME,
  createSchemeFollower,
  schemeEntry,
  schemeOfOption,
  schemeOfRecord,
  selectionAnnouncement,
} from './controlSchemes';
export type { ControlSchemeEntry, SchemeOptionValue } from './controlSchemes';
