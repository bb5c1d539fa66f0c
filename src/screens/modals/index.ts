export * from './announcement';
export * from './player-banned';
export * from './mobile-data-blocked';
export * from './render-distance-warning';
export { TouchControlScheme, createNewWorld, options, telemetry } from './deviceRecords';
export type {
  CreateWorldAction,
  OptionsRecord,
  TelemetryRecord,
  WorldCreationFlow,
} from './deviceRecords';
