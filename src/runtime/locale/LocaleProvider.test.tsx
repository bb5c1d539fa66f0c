// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { SharedFacetDriverProvider } from '../host/SharedFacetDriverProvider';
import { flushSyncUpdate, render } from '../tree';
import { fakeRecordDriver } from '../device/fakeRecordDriver';
import { LocaleProvider } from './LocaleProvider';
import { useGlobalTranslator, useTranslator, type TranslatorResult } from './useTranslator';
import { testPageElement } from '../device/testPage';

const page = testPageElement();

/**
 * A host record whose texts and dates carry the locale, so an assertion can tell which delivery
 * produced the output.
 */
const englishHost = (locale = 'en_GB') => ({
  locale,
  // Knows one full key and gives null for all others, which makes the screen show the key itself.
  translate: (key: string) =>
    key === 'rera.gameplay.DeathScreen.youDied' ? `You Died! (${locale})` : null,
  translateWithParameters: (key: string, parameters: string[]) => `${key}:${parameters.join('/')}`,
  // The UTC year matches the UTC date built in Title, so the result does not depend on the
  // machine's time zone.
  formatDate: (date: Date) => `${locale} ${date.getUTCFullYear()}`,
});

/**
 * Uses the relative, global and date functions in one line of output, split by bars. The relative
 * key '.youDied' is completed to 'rera.gameplay.DeathScreen.youDied', while the global key is
 * looked up as written.
 */
function Title({ seen }: { seen?: TranslatorResult[] }) {
  const translator = useTranslator('gameplay.DeathScreen');
  // Records the translator of each render, so a test can compare identities.
  seen?.push(translator);
  const { gt } = useGlobalTranslator();
  return (
    <fast-div>
      {translator.t('.youDied')}|{gt('vanilla.unknown')}|
      {translator.f(new Date(Date.UTC(2030, 5, 1)))}
    </fast-div>
  );
}

describe('LocaleProvider', () => {
  it('renders nothing until the host supplies the locale, then the translated screen', () => {
    const host = fakeRecordDriver();
    render(
      <SharedFacetDriverProvider value={host.driver}>
        <LocaleProvider developmentTranslations={{}}>
          <Title />
        </LocaleProvider>
      </SharedFacetDriverProvider>,
      page,
    );
    // No record has been delivered yet, so the provider returns null and Title is not rendered.
    expect(page.innerHTML).toBe('');
    flushSyncUpdate(() => host.deliver('core.locale', englishHost()));
    expect(page.textContent).toBe('You Died! (en_GB)|vanilla.unknown|en_GB 2030');
  });

  it('keeps a translator across renders and rebuilds it when the locale record changes', () => {
    const host = fakeRecordDriver({ 'core.locale': englishHost() });
    const seen: TranslatorResult[] = [];
    const tree = (label: string) => (
      <SharedFacetDriverProvider value={host.driver}>
        <LocaleProvider>
          <fast-span>{label}</fast-span>
          <Title seen={seen} />
        </LocaleProvider>
      </SharedFacetDriverProvider>
    );
    render(tree('a'), page);
    render(tree('b'), page);
    // The label changed but the record did not, so the same translator object must come back;
    // effects and memos that depend on it then stay quiet.
    expect(seen[seen.length - 1]).toBe(seen[0]);

    // A new record object rebuilds the context value, which gives Title a new t function.
    flushSyncUpdate(() => host.deliver('core.locale', englishHost('fr_FR')));
    expect(seen[seen.length - 1].t).not.toBe(seen[0].t);
    expect(page.textContent).toBe('bYou Died! (fr_FR)|vanilla.unknown|fr_FR 2030');
  });

  it('uses the defaults without a provider: keys stand for themselves', () => {
    render(<Title />, page);
    // The default formatDate is String(date), so the expectation is built the same way and holds
    // in any time zone.
    expect(page.textContent).toBe(
      `rera.gameplay.DeathScreen.youDied|vanilla.unknown|${String(new Date(Date.UTC(2030, 5, 1)))}`,
    );
  });
});
