/*
 * Lets the player's language be picked and keeps three places in step: the select, the saved boot
 * options and the running core's locale record. A pick flows from the select to the other two, and
 * a change the page makes flows back from the record. The list of locales is fetched once, at
 * mount.
 */
import { DEFAULT_LOCALE, type HostCore } from '../../core';
import { el } from '../dom';
import type { ShellControl } from '../shell';
import { PSEUDO_LOCALE } from '../../fixtures/pseudoLocale';
import { TEST_LOCALES } from '../testLocales';

const LOCALE = 'core.locale';

/** The locales of the pack, read from its list of files. */
async function packLocales(): Promise<string[]> {
  const response = await fetch('/resource_packs/fenui/contents.json');
  if (!response.ok) throw new Error(`contents.json: ${response.status}`);
  const contents = (await response.json()) as { content?: { path?: unknown }[] };
  // `texts/en_US.lang` yields `en_US`, while `texts/languages.json` or an entry without a path
  // yields `undefined` and is filtered out.
  return (contents.content ?? [])
    .map((entry) => /^texts\/([A-Za-z_]+)\.lang$/.exec(String(entry.path))?.[1])
    .filter((locale): locale is string => locale !== undefined)
    .sort();
}

/**
 * The player's language: every locale of the pack and the test locales. A pick loads the texts
 * first and then delivers `core.locale` with the new `locale`, so the page never shows keys.
 */
export const localeControl: ShellControl = {
  title: 'Locale',
  mount(section, shell) {
    const select = el('select', { title: 'Locale', className: 'grow' });
    const status = el('span', { className: 'muted' });
    section.append(el('div', { className: 'row' }, select, status));

    // The running core wins, then the saved choice, then the default.
    const current = () =>
      shell.core()?.currentLocale() ?? shell.bootOptions.locale ?? DEFAULT_LOCALE;
    const offer = (locales: string[]) => {
      select.replaceChildren(
        ...locales.map((locale) => el('option', { value: locale, textContent: locale })),
        ...Object.entries(TEST_LOCALES).map(([locale, texts]) =>
          el('option', {
            value: locale,
            textContent:
              locale === PSEUDO_LOCALE
                ? `${locale} (pseudo-locale)`
                : `${locale} (test: ${texts} texts)`,
          }),
        ),
      );
      show();
    };
    const show = () => {
      const locale = current();
      // A select cannot show a value it has no option for, so a locale outside the list, or one
      // shown before the list has loaded, gets an option here.
      if (![...select.options].some((option) => option.value === locale))
        select.append(el('option', { value: locale, textContent: locale }));
      select.value = locale;
    };

    select.addEventListener('change', async () => {
      const locale = select.value;
      // Saved before the check for a core, so a pick made while none is running is still kept.
      shell.bootOptions.locale = locale;
      shell.saveSettings();
      const core = shell.core();
      if (!core) return;
      status.textContent = 'loading texts…';
      await core.texts.ensure(locale);
      status.textContent = '';
      // The core may have been replaced while the texts loaded; the old one must not be updated
      // then.
      if (shell.core() === core && core.records.has(LOCALE))
        core.records.update(LOCALE, 'locale', locale);
    });

    let stop = () => {};
    shell.onCore((core: HostCore) => {
      stop();
      show();
      // The page may pick a language itself; the host keeps it as the player's.
      stop = core.records.subscribe((change) => {
        if (change.record !== LOCALE) return;
        const locale = core.currentLocale();
        // A change that began in the select is already stored, so it is not saved a second time.
        if (shell.bootOptions.locale !== locale) {
          shell.bootOptions.locale = locale;
          shell.saveSettings();
        }
        show();
      });
    });
    // If the list cannot be fetched, the error is shown and the test locales and the current one
    // are still offered.
    void packLocales().then(offer, (error: unknown) => {
      status.textContent = error instanceof Error ? error.message : String(error);
      offer([]);
    });
  },
};
