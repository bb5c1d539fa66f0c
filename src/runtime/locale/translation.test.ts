import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_VALUE } from '../facet/types';
import type { EngineBridge } from '../host/engineBridge';
import type { CoreLocale } from '../host/records';
import {
  deriveLocaleRecord,
  MISSING_FORMAT_DATE_LINE,
  MISSING_TRANSLATE_WITH_PARAMETERS_LINE,
} from './localeRecord';
import { createTranslateDispatch } from './translateDispatch';
import { createGlobalTranslator, createTranslator } from './translator';

const TEXTS: Record<string, string> = {
  'rera.ReportPlayerRoute.title': 'Report %s',
  'rera.AchievementDetailsRoute.narration.percentage': '%1$s of %2$s',
};

function bridge(): EngineBridge {
  return {
    on: vi.fn(),
    off: vi.fn(),
    trigger: vi.fn(),
    translate: vi.fn((key: string) => TEXTS[key] ?? key),
  };
}

/**
 * The log is on the returned object, so each test reads the calls of its own host.
 */
function fullHost(): CoreLocale & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    locale: 'en_GB',
    translate(key) {
      calls.push(`translate ${key}`);
      // The cast lets null past the declared string type, to play a host that has no text for the
      // key.
      return TEXTS[key] ?? (null as unknown as string);
    },
    translateWithParameters(key, parameters) {
      calls.push(`withParameters ${key} [${parameters.join(',')}]`);
      return `${TEXTS[key]}|${parameters.join(',')}`;
    },
    formatDate: (date) => `day ${date.getUTCDate()}`,
  };
}

// Without this the silenced console.error of the old-host test would stay in place for later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('translators over the dispatch', () => {
  it.each([
    ['no parameters', undefined, ['translate rera.ReportPlayerRoute.title']],
    ['one parameter', ['Steve'], ['withParameters rera.ReportPlayerRoute.title [Steve]']],
    ['an empty list', [], ['withParameters rera.ReportPlayerRoute.title []']],
  ])('t with %s asks the host with the full key', (_case, parameters, calls) => {
    const host = fullHost();
    const t = createTranslator(
      'rera',
      'ReportPlayerRoute',
      createTranslateDispatch(deriveLocaleRecord(host, bridge())),
    );
    // The empty list must still reach the parametrised call, because the dispatch compares with
    // undefined and does not look at the length.
    t('.title', parameters);
    expect(host.calls).toEqual(calls);
  });

  it('shows the full key, prefix included, when the host has no text', () => {
    const dispatch = createTranslateDispatch(deriveLocaleRecord(fullHost(), bridge()));
    expect(createTranslator('rera', 'gameplay.DeathScreen', dispatch)('.youDied')).toBe(
      'rera.gameplay.DeathScreen.youDied',
    );
    expect(createGlobalTranslator(dispatch)('vanilla.experiment.title')).toBe(
      'vanilla.experiment.title',
    );
  });

  it('adds no dot of its own for an empty prefix', () => {
    const seen: string[] = [];
    // The lookup returns a text, so the fallback to the key plays no part and only the joined key
    // is under test.
    const t = createTranslator('', 'Modal', (key) => {
      seen.push(key);
      return 'x';
    });
    t('.closeNarration');
    expect(seen).toEqual(['Modal.closeNarration']);
  });

  it('gives no value while the derived record has none', () => {
    expect(createTranslateDispatch(NO_VALUE)('rera.Button.button')).toBe(NO_VALUE);
  });
});

describe('the derived locale record', () => {
  it('binds the host functions to the host record', () => {
    const host = {
      locale: 'de_DE',
      prefix: 'DE:',
      // Reads its prefix from `this`, so a call detached from the host object would fail instead
      // of giving "DE:k".
      translate(this: { prefix: string }, key: string) {
        return this.prefix + key;
      },
    };
    expect(deriveLocaleRecord(host, bridge()).translate('k')).toBe('DE:k');
  });

  it('reads and writes the locale through to the host record', () => {
    const host = fullHost();
    const record = deriveLocaleRecord(host, bridge());
    // Changed after the record was derived, so a locale copied at that time would still read
    // "en_GB".
    host.locale = 'fr_FR';
    expect(record.locale).toBe('fr_FR');
    record.locale = 'ja_JP';
    expect(host.locale).toBe('ja_JP');
  });

  it('falls back on an old host and logs each use of a missing function', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const engine = bridge();
    // This host has a locale and no functions, so the text expected below can only come from the
    // bridge.
    const record = deriveLocaleRecord({ locale: 'en_US' }, engine);

    expect(record.translate('rera.ReportPlayerRoute.title')).toBe('Report %s');
    expect(errors).not.toHaveBeenCalled();

    const percentage = 'rera.AchievementDetailsRoute.narration.percentage';
    expect(record.translateWithParameters(percentage, ['3', '10'])).toBe('%1$s of %2$s');
    // The second call shows that the line is logged per use, not once per record; the placeholders
    // stay unfilled both times.
    expect(record.translateWithParameters(percentage, ['4', '10'])).toBe('%1$s of %2$s');

    const date = new Date(Date.UTC(2024, 0, 2));
    // Both sides format the same date, so the result does not depend on the machine's time zone.
    expect(record.formatDate(date)).toBe(String(date));
    expect(errors.mock.calls).toEqual([
      [MISSING_TRANSLATE_WITH_PARAMETERS_LINE],
      [MISSING_TRANSLATE_WITH_PARAMETERS_LINE],
      [MISSING_FORMAT_DATE_LINE],
    ]);
    expect(MISSING_TRANSLATE_WITH_PARAMETERS_LINE).toBe(
      'Update Hollind to get support for translations with parameters.',
    );
    expect(MISSING_FORMAT_DATE_LINE).toBe('Update Hollind to get support for formatDate.');
  });
});
