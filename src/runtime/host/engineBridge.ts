import { callHostFunction } from './callHostFunction';

/** The UI engine's bridge object to the host. */
export interface EngineBridge {
  on(name: string, handler: (...args: any[]) => void): void;
  off(name: string, handler: (...args: any[]) => void): void;
  trigger(name: string, ...args: unknown[]): void;
  translate(key: string): string;
}

export interface BridgeScope {
  __hollindProvidedEngineJs?: unknown;
  engine?: unknown;
}

/** The host's bridge when the page flag is exactly true, else a bridge that stays in the page. */
export function chooseEngineBridge(scope: BridgeScope): EngineBridge {
  if (scope.__hollindProvidedEngineJs !== true) return createFallbackBridge();
  if (isBridge(scope.engine)) return guardedBridge(scope.engine);
  console.error(
    'The host set __hollindProvidedEngineJs but no usable engine; events stay in the page.',
  );
  return createFallbackBridge();
}

/** A stand-alone bridge: handlers registered with `on` receive this page's own triggers. */
export function createFallbackBridge(): EngineBridge {
  const handlers = new Map<string, ((...args: any[]) => void)[]>();
  return {
    on(name, handler) {
      handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    },
    off(name, handler) {
      const remaining = (handlers.get(name) ?? []).filter((known) => known !== handler);
      if (remaining.length > 0) handlers.set(name, remaining);
      else handlers.delete(name);
    },
    trigger(name, ...args) {
      for (const handler of handlers.get(name) ?? []) handler(...args);
    },
    translate: (key) => key,
  };
}

/** The bridge this page uses, chosen once at load. */
export const engine: EngineBridge = chooseEngineBridge(globalThis as BridgeScope);

/** Registers `handler` for a host event; returns the function that removes it again. */
export function subscribeEngineEvent(
  name: string,
  handler: (...args: any[]) => void,
  bridge: EngineBridge = engine,
): () => void {
  bridge.on(name, handler);
  return () => bridge.off(name, handler);
}

// Internal

/** The host's bridge behind the one guard: a throwing operation writes its line, the page goes on. */
function guardedBridge(host: EngineBridge): EngineBridge {
  return {
    on: (name, handler) => void callHostFunction('engine', host, 'on', name, handler),
    off: (name, handler) => void callHostFunction('engine', host, 'off', name, handler),
    trigger: (name, ...args) => void callHostFunction('engine', host, 'trigger', name, ...args),
    translate: (key) => {
      const text = callHostFunction('engine', host, 'translate', key);
      return text.called && typeof text.value === 'string' ? text.value : key;
    },
  };
}

function isBridge(value: unknown): value is EngineBridge {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return false;
  const candidate = value as Record<string, unknown>;
  return ['on', 'off', 'trigger', 'translate'].every(
    (operation) => typeof candidate[operation] === 'function',
  );
}
