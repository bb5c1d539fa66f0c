import type { HostLog } from './log';
import { loggable } from './loggable';

export type EngineHandler = (...args: any[]) => void;

/** The bridge object the page finds as `window.engine`. */
export interface PageEngine {
  on(name: string, handler: EngineHandler): void;
  off(name: string, handler: EngineHandler): void;
  trigger(name: string, ...args: unknown[]): void;
  translate(key: string): string | null;
}

/** The host's side of the bridge. */
export interface HostEngine {
  readonly page: PageEngine;
  /** Sends an engine event to the page, logged. */
  emit(name: string, ...args: unknown[]): void;
  /** Calls the page's handlers of an event without logging it (record deliveries log their own). */
  dispatch(name: string, ...args: unknown[]): number;
  /** Listens to events the page triggers; returns the function that stops it. */
  listen(name: string, handler: EngineHandler): () => void;
  handlerCount(name: string): number;
}

export interface HostEngineOptions {
  log: HostLog;
  translate(key: string): string | null;
  /** Events the host handles itself and logs in its own words (record requests). */
  quietEvents?: ReadonlySet<string>;
}

export function createHostEngine({ log, translate, quietEvents }: HostEngineOptions): HostEngine {
  const pageHandlers = new Map<string, Set<EngineHandler>>();
  const hostHandlers = new Map<string, Set<EngineHandler>>();

  const callAll = (handlers: Set<EngineHandler> | undefined, name: string, args: unknown[]) => {
    if (!handlers) return 0;
    const list = [...handlers];
    for (const handler of list) {
      try {
        handler(...args);
      } catch (error) {
        // A failing handler must not stop the others nor the caller.
        console.error(error);
        log.add({ kind: 'handler-error', name, message: messageOf(error) });
      }
    }
    return list.length;
  };

  const page: PageEngine = {
    on(name, handler) {
      if (typeof handler !== 'function') return;
      let handlers = pageHandlers.get(name);
      if (!handlers) pageHandlers.set(name, (handlers = new Set()));
      handlers.add(handler);
    },
    off(name, handler) {
      pageHandlers.get(name)?.delete(handler);
    },
    trigger(name, ...args) {
      if (!quietEvents?.has(name)) {
        log.add({
          kind: 'event',
          direction: 'page-to-host',
          name,
          args: args.map((arg) => loggable(arg)),
        });
      }
      callAll(hostHandlers.get(name), name, args);
    },
    translate: (key) => translate(key),
  };

  return {
    page,
    emit(name, ...args) {
      log.add({
        kind: 'event',
        direction: 'host-to-page',
        name,
        args: args.map((arg) => loggable(arg)),
      });
      callAll(pageHandlers.get(name), name, args);
    },
    dispatch: (name, ...args) => callAll(pageHandlers.get(name), name, args),
    listen(name, handler) {
      let handlers = hostHandlers.get(name);
      if (!handlers) hostHandlers.set(name, (handlers = new Set()));
      handlers.add(handler);
      return () => hostHandlers.get(name)?.delete(handler);
    },
    handlerCount: (name) => pageHandlers.get(name)?.size ?? 0,
  };
}

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
