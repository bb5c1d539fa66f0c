import { parseLangFile } from './langFile';

/** A translation table: raw file content, or key to text. */
export type TextsSource = string | Record<string, string>;

export interface TextStore {
  /** Loads or replaces the texts of a locale. */
  load(locale: string, source: TextsSource): void;
  has(locale: string): boolean;
  /** The text of a key, or undefined when the locale has none. */
  lookup(locale: string, key: string): string | undefined;
  /** Loads a locale's file from the pack once; a failure leaves the locale empty with one line. */
  ensure(locale: string): Promise<void>;
}

export function createTextStore(
  baseUrl: string,
  fetchText?: (url: string) => Promise<string>,
): TextStore {
  const tables = new Map<string, Map<string, string>>();
  const loading = new Map<string, Promise<void>>();

  const load = (locale: string, source: TextsSource) => {
    tables.set(
      locale,
      typeof source === 'string' ? parseLangFile(source) : new Map(Object.entries(source)),
    );
  };

  return {
    load,
    has: (locale) => tables.has(locale),
    lookup: (locale, key) => tables.get(locale)?.get(key),
    ensure(locale) {
      if (tables.has(locale)) return Promise.resolve();
      if (!/^[a-z]{2,3}_[A-Z]{2}$/.test(locale)) {
        console.error(`Not a locale code: ${locale}`);
        return Promise.resolve();
      }
      let promise = loading.get(locale);
      if (!promise) {
        const url = `${baseUrl}${locale}.lang`;
        promise = (fetchText ?? defaultFetch)(url).then(
          (source) => load(locale, source),
          (error) => {
            console.error(
              `Could not load ${url}: ${error instanceof Error ? error.message : String(error)}`,
            );
            load(locale, {});
          },
        );
        loading.set(locale, promise);
      }
      return promise;
    },
  };
}

async function defaultFetch(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
  return response.text();
}
