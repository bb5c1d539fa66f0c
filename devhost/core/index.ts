export { createHostCore, DEFAULT_LOCALE, DEFAULT_TEXTS_URL } from './hostCore';
export type { HostCore, HostCoreOptions } from './hostCore';
export { installHostCore } from './install';
export type { DevhostWindow } from './install';
export { createHostEngine, messageOf } from './engine';
export type { EngineHandler, HostEngine, PageEngine } from './engine';
export { createRecordStore } from './recordStore';
export type { RecordChange, RecordStore } from './recordStore';
export { createHostHistory } from './history';
export type { CreatedHistory, HistoryControl, HistoryState } from './history';
export { toLocation, locationToPath } from './location';
export { createHostLog } from './log';
export type { HostLog, LogListener } from './log';
export { loggable } from './loggable';
export { ACTION_MARKER, hostObject, isHostObject, quiet, isQuiet } from './marks';
export type { AnyFunction } from './marks';
export { RAW, unwrap, cloneRecordTree } from './clone';
export { parseLangFile, formatTranslation } from './langFile';
export { createTextStore } from './texts';
export type { TextStore, TextsSource } from './texts';
export type {
  Direction,
  HistoryAction,
  HistoryListener,
  HostHistory,
  HostLocation,
  LocationTarget,
  LogEntry,
  LogKind,
  RecordPath,
  RecordValue,
} from './types';
