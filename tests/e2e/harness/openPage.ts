import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, inject, onTestFinished } from 'vitest';
import { parseLangFile } from '../../../devhost/core/langFile';
import { PSEUDO_LOCALE, pseudoLocalizeLangFile } from '../../../devhost/fixtures/pseudoLocale';
import { TEST_LOCALES } from '../../../devhost/shell/testLocales';
import type { HostLocation, LocationTarget, LogEntry } from '../../../devhost/core';
import './endpoints';
import { HOST_CORE_GLOBAL, PACK_DIR, SCREENSHOT_DIR } from './paths';

/** A record as a test writes it: JSON data, with actions written as "[action]". */
export type JsonRecord = { [field: string]: unknown };

export interface OpenPageOptions {
  /** Records to serve besides (or instead of) the runtime fixtures; null withholds a fixture. */
  records?: Record<string, JsonRecord | null>;
  /** Where the page opens (a one-entry history); default "/". */
  location?: LocationTarget;
  /** A whole history instead of `location`. */
  history?: { entries: LocationTarget[]; index?: number };
  /** Locale of `core.locale`; default "en_US". Its pack file is handed to the page at install. */
  locale?: string;
  /** Extra translation tables by locale (key to text), merged over the pack's file. */
  texts?: Record<string, Record<string, string>>;
  featureFlags?: string[];
  /** `isUITextToSpeechEnabled` of `core.screenReader`; default true. */
  textToSpeech?: boolean;
  soundDurationMs?: number;
  /** Serves the sample game records of devhost/fixtures/game as well. */
  gameRecords?: boolean;
  /** Installs Playwright's fake clock before the page loads; drive it with `page.clock`. */
  installClock?: boolean | { time?: number | string | Date };
  viewport?: { width: number; height: number };
}

export interface ConsoleLine {
  type: string;
  text: string;
}

export interface HistorySnapshot {
  location: HostLocation;
  action: 'PUSH' | 'REPLACE' | 'POP';
  length: number;
  index: number;
  entries: HostLocation[];
}

/** Async helpers that act as the host of the opened page. */
export interface HostHandle {
  setRecord(name: string, value: JsonRecord): Promise<void>;
  /** Changes one field (path as ["a", 0, "b"] or "a.0.b") and delivers the record again. */
  updateRecord(name: string, path: (string | number)[] | string, value: unknown): Promise<void>;
  failRecord(name: string, message: string): Promise<void>;
  /** Stops serving a record. */
  removeRecord(name: string): Promise<void>;
  /** The stored record as JSON (actions as "[action]"), or undefined. */
  record(name: string): Promise<unknown>;
  /** Records the page currently observes. */
  observed(): Promise<string[]>;
  log(): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  /** The sentences handed to the screen reader so far, oldest first. */
  reads(): Promise<string[]>;
  /** Waits until an entry matches (every field given must match, nested objects partially). */
  waitForLog(
    pattern: Partial<LogEntry> & Record<string, unknown>,
    timeoutMs?: number,
  ): Promise<LogEntry>;
  history(): Promise<HistorySnapshot>;
  push(to: LocationTarget): Promise<void>;
  replace(to: LocationTarget): Promise<void>;
  goBack(): Promise<void>;
  /** Sends an engine event to the page (host to page). */
  triggerEvent(name: string, ...args: unknown[]): Promise<void>;
  /** Console lines and uncaught errors of the page so far. */
  console(): ConsoleLine[];
  /** Console errors and uncaught errors of the page so far. */
  errors(): string[];
  /** Saves a screenshot under tests/output/screenshots/<name>.png; returns its path. */
  screenshot(name: string): Promise<string>;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  host: HostHandle;
  close(): Promise<void>;
}

let browser: Promise<Browser> | undefined;
let hostCoreSource: string | undefined;

afterAll(async () => {
  const connected = browser;
  browser = undefined;
  if (connected) await (await connected).close();
});

/** The browser shared by this run's tests (one connection per test file). */
export function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.connect(inject('devhost').wsEndpoint);
  return browser;
}

/**
 * Opens a page with the stand-in host installed before the page's script runs. Paths under
 * /rera/ are the built pages; every other path is served by the test page server
 * (for example "/tests/e2e/pages/harness.html"). Inside a test the page closes when the test ends.
 */
export async function openPage(path: string, options: OpenPageOptions = {}): Promise<OpenedPage> {
  const endpoints = inject('devhost');
  hostCoreSource ??= readFileSync(endpoints.hostCoreScript, 'utf8');

  const context = await (
    await sharedBrowser()
  ).newContext({ viewport: options.viewport ?? { width: 1280, height: 720 } });
  // Chromium asks every origin for an icon; an answer keeps 404 lines out of the page's errors.
  await context.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  const page = await context.newPage();
  const lines: ConsoleLine[] = [];
  page.on('console', (message) => lines.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) =>
    lines.push({ type: 'pageerror', text: error.stack ?? error.message }),
  );

  await context.addInitScript({
    content: `${hostCoreSource}\n;${HOST_CORE_GLOBAL}.bootDevhost(window, ${JSON.stringify(bootOptions(options))});`,
  });
  if (options.installClock) {
    await page.clock.install(options.installClock === true ? {} : options.installClock);
  }

  const host = hostHandle(page, lines);
  const close = () => context.close();
  try {
    onTestFinished(async ({ task }) => {
      if (task.result?.state === 'fail')
        await host.screenshot(`failed-${task.name}`).catch(() => undefined);
      await close();
    });
  } catch {
    // Opened outside a test (beforeAll): the caller closes it.
  }

  const base =
    path.startsWith('/rera/') || path.startsWith('/resource_packs/')
      ? endpoints.staticUrl
      : endpoints.devUrl;
  const response = await page.goto(base + path, { waitUntil: 'load' });
  if (!response || !response.ok()) {
    throw new Error(`Opening ${path} failed: ${response ? response.status() : 'no response'}`);
  }
  return { page, context, host, close };
}

/** A shipped locale's file; test locales take the texts of the locale they stand on. */
function langFileOf(locale: string): string {
  const source = readFileSync(
    resolve(PACK_DIR, 'fenui/texts', `${TEST_LOCALES[locale] ?? locale}.lang`),
    'utf8',
  );
  return locale === PSEUDO_LOCALE ? pseudoLocalizeLangFile(source) : source;
}

function bootOptions(options: OpenPageOptions) {
  const locale = options.locale ?? 'en_US';
  const texts: Record<string, string | Record<string, string>> = {};
  for (const name of new Set([locale, ...Object.keys(options.texts ?? {})])) {
    const extra = options.texts?.[name];
    try {
      const file = langFileOf(name);
      texts[name] = extra ? { ...Object.fromEntries(parseLangFile(file)), ...extra } : file;
    } catch {
      // Without a file the page fetches it and logs that it is missing.
      if (extra) texts[name] = extra;
    }
  }
  return {
    records: options.records,
    location: options.location,
    history: options.history,
    locale,
    texts,
    featureFlags: options.featureFlags,
    textToSpeech: options.textToSpeech,
    soundDurationMs: options.soundDurationMs,
    gameRecords: options.gameRecords,
  };
}

function hostHandle(page: Page, lines: ConsoleLine[]): HostHandle {
  // Runs in the page: `fn` may use only its arguments, never names from this module.
  const inPage = <A, R>(fn: (arg: A) => R, arg: A): Promise<R> =>
    page.evaluate(fn as any, arg) as Promise<R>;

  return {
    setRecord: (name, value) =>
      inPage(([n, v]) => (window as any).__devhost.records.set(n, v), [name, value] as const),
    updateRecord: (name, path, value) =>
      inPage(([n, p, v]) => (window as any).__devhost.records.update(n, p, v), [
        name,
        path,
        value,
      ] as const),
    failRecord: (name, message) =>
      inPage(([n, m]) => (window as any).__devhost.records.fail(n, m), [name, message] as const),
    removeRecord: (name) => inPage((n) => (window as any).__devhost.records.delete(n), name),
    record: (name) => inPage((n) => (window as any).__devhost.records.json(n), name),
    observed: () => inPage(() => (window as any).__devhost.records.observed(), null),
    log: () =>
      inPage(() => JSON.parse(JSON.stringify((window as any).__devhost.log.entries)), null),
    clearLog: () => inPage(() => (window as any).__devhost.log.clear(), null),
    reads: () =>
      inPage(
        () =>
          (window as any).__devhost.log.entries
            .filter((entry: any) => entry.kind === 'read')
            .map((entry: any) => entry.text),
        null,
      ),
    async waitForLog(pattern, timeoutMs = 5000) {
      const handle = await page.waitForFunction(
        (wanted) => {
          const matches = (value: any, expected: any): boolean => {
            if (expected === null || typeof expected !== 'object')
              return Object.is(value, expected);
            if (typeof value !== 'object' || value === null) return false;
            if (Array.isArray(expected)) {
              return (
                Array.isArray(value) &&
                value.length === expected.length &&
                expected.every((item, at) => matches(value[at], item))
              );
            }
            return Object.keys(expected).every((key) => matches(value[key], expected[key]));
          };
          return (
            (window as any).__devhost.log.entries.find((entry: unknown) =>
              matches(entry, wanted),
            ) ?? false
          );
        },
        pattern,
        { timeout: timeoutMs, polling: 'raf' },
      );
      return (await handle.jsonValue()) as LogEntry;
    },
    history: () =>
      inPage(() => {
        const { location, action, length, index, entries } = (window as any).__devhost.history;
        return JSON.parse(JSON.stringify({ location, action, length, index, entries }));
      }, null),
    push: (to) => inPage((t) => (window as any).__devhost.navigation.push(t), to),
    replace: (to) => inPage((t) => (window as any).__devhost.navigation.replace(t), to),
    goBack: () => inPage(() => (window as any).__devhost.navigation.goBack(), null),
    triggerEvent: (name, ...args) =>
      inPage(([n, a]) => (window as any).__devhost.bridge.emit(n, ...a), [name, args] as const),
    console: () => [...lines],
    errors: () =>
      lines
        .filter((line) => line.type === 'error' || line.type === 'pageerror')
        .map((line) => line.text),
    async screenshot(name) {
      const file = resolve(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '-').slice(0, 120)}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
}
