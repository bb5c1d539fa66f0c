import { createHostEngine, type HostEngine, type PageEngine } from './engine';
import { createHostHistory, type HistoryControl, type HistoryState } from './history';
import { createHostLog, type HostLog } from './log';
import { createRecordStore, type RecordStore } from './recordStore';
import { createTextStore, type TextStore, type TextsSource } from './texts';
import type { HostHistory, LocationTarget, RecordValue } from './types';

export interface HostCoreOptions {
  /** Records to serve; they replace fixtures of the same name, and null withholds one. */
  records?: Record<string, RecordValue | null>;
  /** Sets the default records; told which names `records` replaces. */
  fixtures?: (core: HostCore, replaced: ReadonlySet<string>) => void;
  /** The location the page opens at (a one-entry history), unless `history` is given. */
  location?: LocationTarget;
  history?: HistoryState;
  /** Locale of `core.locale` and of `engine.translate`; default "en_US". */
  locale?: string;
  /** Translation tables given at install, by locale: `.lang` file content or key to text. */
  texts?: Record<string, TextsSource>;
  /** The host's own texts (keys its records carry), for every locale, after the pack's. */
  hostTexts?: Record<string, string>;
  /** Where the pack's `<locale>.lang` files are fetched from when not given in `texts`. */
  textsBaseUrl?: string;
}

export interface HostCore {
  /** The bridge the page sees as `window.engine`. */
  readonly engine: PageEngine;
  /** The host's side of the bridge: `emit` events to the page, `listen` to the page's. */
  readonly bridge: HostEngine;
  readonly records: RecordStore;
  /** The history served in `core.router`; calls on it are the page's and are logged as such. */
  readonly history: HostHistory;
  /** The host's own moves through the history (shell, tests). */
  readonly navigation: HistoryControl;
  readonly log: HostLog;
  readonly texts: TextStore;
  /** The locale of the served `core.locale` record, else the configured one. */
  currentLocale(): string;
  /** The current locale's text of a key; a key without text is logged and gives null. */
  translate(key: string, locale?: string): string | null;
  /** Services that fixtures offer the shell and tests (for example the sound board). */
  readonly services: Record<string, unknown>;
  /** The options the core was made with, fixtures' settings included. */
  readonly options: HostCoreOptions & Record<string, unknown>;
}

export const DEFAULT_LOCALE = 'en_US';
export const DEFAULT_TEXTS_URL = '/resource_packs/fenui/texts/';

export function createHostCore(options: HostCoreOptions = {}): HostCore {
  const log = createHostLog();
  const texts = createTextStore(options.textsBaseUrl ?? DEFAULT_TEXTS_URL);
  for (const [locale, source] of Object.entries(options.texts ?? {})) texts.load(locale, source);

  // The engine translates through the locale record, and the records travel over the engine.
  const late: { records?: RecordStore } = {};
  const currentLocale = () => {
    const locale = late.records?.get('core.locale')?.locale;
    return typeof locale === 'string' ? locale : (options.locale ?? DEFAULT_LOCALE);
  };
  // Once per key and locale: a screen looks its texts up on every build.
  const reported = new Set<string>();
  const translate = (key: string, locale = currentLocale()): string | null => {
    if (typeof key !== 'string') {
      console.error(`translate needs a key text, got ${String(key)}`);
      return null;
    }
    const text = texts.lookup(locale, key) ?? options.hostTexts?.[key];
    if (text !== undefined) return text;
    if (!reported.has(`${locale} ${key}`)) {
      reported.add(`${locale} ${key}`);
      log.add({ kind: 'untranslated', key, locale });
    }
    return null;
  };

  const bridge = createHostEngine({
    log,
    translate: (key) => translate(key),
    quietEvents: new Set(['facet:request', 'facet:discard']),
  });
  const records = createRecordStore(bridge, log);
  late.records = records;
  const { history, control } = createHostHistory(
    log,
    options.history ?? { entries: [options.location ?? '/'] },
  );

  const core: HostCore = {
    engine: bridge.page,
    bridge,
    records,
    history,
    navigation: control,
    log,
    texts,
    currentLocale,
    translate,
    services: {},
    options: options as HostCoreOptions & Record<string, unknown>,
  };

  const given = options.records ?? {};
  options.fixtures?.(core, new Set(Object.keys(given)));
  for (const [name, value] of Object.entries(given)) {
    if (value === null) records.delete(name);
    else records.set(name, value);
  }
  return core;
}
