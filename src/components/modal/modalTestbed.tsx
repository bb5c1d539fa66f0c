// Test-only: a page with the LEGACY adapter, the modal manager and an English table.
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import {
  createLegacyAdapter,
  createNavigationSettings,
  FocusNavigationContext,
  type LegacyFocusNavigation,
} from '../../runtime/focus';
import { localeContext, type LocaleContextValue } from '../../runtime/locale';
import { useNarration, type NarrationResult } from '../../runtime/narration';
import { render } from '../../runtime/tree';
import { SemanticTokensCollectionProvider, vanilla } from '../../theme';
import { ModalManagerProvider } from './ModalManagerProvider';

/**
 * The keys carry the same prefix that the locale below gives as its translationPrefix.
 */
export const ENGLISH: Record<string, string> = {
  'rera.Modal.narrationModalComponentType': 'Dialog',
  'rera.Modal.closeInputLegend': 'Close',
  'rera.Modal.backInputLegend': 'Back',
  'rera.Modal.closeNarration': 'Close',
  'rera.Modal.backNarration': 'Back',
  'rera.Modal.progressPercentage': '%1$s percent',
};

const locale: LocaleContextValue = {
  translationPrefix: 'rera',
  // A key absent from the table comes back as itself. Placeholders count from 1, so the parameter
  // at index 0 fills %1$s: with '46' the progress entry reads '46 percent'.
  translate: (key, parameters) => {
    const text = ENGLISH[key] ?? key;
    return parameters
      ? parameters.reduce(
          (result, parameter, at) => result.replace(`%${at + 1}$s`, parameter),
          text,
        )
      : text;
  },
  formatDate: String,
};

export interface Testbed {
  navigation: LegacyFocusNavigation;
  narration: NarrationResult;
  show(content: ReactNode): void;
  /** Lets passive effects run: modals register with the manager in one. */
  settle(): Promise<void>;
  focusedAlias(): string | undefined;
}

/**
 * Creates the navigation at once but renders nothing until show is called, so narration has no
 * value before that.
 */
export function createTestbed(page: HTMLElement): Testbed {
  const { navigation } = createLegacyAdapter(
    createNavigationSettings({ navigationDisabled: false }),
  );
  let narration!: NarrationResult;
  // Rendered inside the providers beside the content, it copies the hook's result out to the test
  // and adds no markup.
  function Probe() {
    narration = useNarration();
    return null;
  }
  return {
    navigation,
    // A getter, because a plain property would keep the undefined value from creation time instead
    // of what Probe stored last.
    get narration() {
      return narration;
    },
    show(content) {
      render(
        <SemanticTokensCollectionProvider collection={vanilla}>
          <localeContext.Provider value={locale}>
            <FocusNavigationContext.Provider value={navigation}>
              <ModalManagerProvider>
                <Probe />
                {content}
              </ModalManagerProvider>
            </FocusNavigationContext.Provider>
          </localeContext.Provider>
        </SemanticTokensCollectionProvider>,
        page,
      );
    },
    // With fake timers on, this promise stays pending until the test advances the clock.
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
    focusedAlias: () => {
      const record = navigation.getCurrentFocusable();
      // Undefined both when nothing is focused and when the focused record carries no alias.
      return record && 'alias' in record ? record.alias : undefined;
    },
  };
}

/** A new page and testbed before each test of the file, both taken down after it. */
export function testbedPerTest(take: (fresh: { page: HTMLElement; bed: Testbed }) => void): void {
  let page: HTMLElement | undefined;
  beforeEach(() => {
    page = document.createElement('div');
    document.body.append(page);
    // Called before each test, so the caller can store the fresh page and testbed in its own
    // variables.
    take({ page, bed: createTestbed(page) });
  });
  afterEach(() => {
    // Rendering null takes the tree down while the page is still in the document; only then is the
    // body emptied. Timers and mocks are reset last, so a test that replaced them need not clean
    // up itself.
    if (page) render(null, page);
    document.body.replaceChildren();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
