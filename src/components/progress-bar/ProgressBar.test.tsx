// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFacet } from '../../runtime/facet';
import { flushSyncUpdate, render } from '../../runtime/tree';
import { renderOnPage } from '../testPage';
import { SemanticTokensCollectionProvider, vanilla } from '../../theme';
import { ProgressBar } from './ProgressBar';
import { PERCENTAGE_WARNING } from './percentage';

/**
 * Asserts that the element exists, so a bar without a fill fails at the first use of the result.
 */
const fill = (page: HTMLElement) => page.querySelector<HTMLElement>('.progress-bar-fill')!;

describe('ProgressBar', () => {
  // Puts console.error back, so each test counts only its own warnings.
  afterEach(() => vi.restoreAllMocks());

  it('warns once for each rendering of a bad value and still draws it clamped', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = renderOnPage(<ProgressBar percentage={1.2} />);
    // The value 1.2 is above the full bar and is drawn as 1, hence 100%.
    expect(fill(page).style.width).toBe('100%');
    expect(log.mock.calls).toEqual([[PERCENTAGE_WARNING]]);

    // A second bad value rendered into the same page must warn again, which brings the total to
    // two.
    render(
      <SemanticTokensCollectionProvider collection={vanilla}>
        <ProgressBar percentage={1.3} />
      </SemanticTokensCollectionProvider>,
      page,
    );
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('follows a facet in place and warns for each bad value it delivers', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const percentage = createFacet({ initialValue: 0.456 });
    const page = renderOnPage(<ProgressBar percentage={percentage} tall />);
    const element = fill(page);
    // 0.456 is 45.6 percent, drawn as the whole number 46.
    expect(element.style.width).toBe('46%');
    expect(page.firstElementChild!.className).toContain('progress-bar-tall');
    expect(log).not.toHaveBeenCalled();

    flushSyncUpdate(() => percentage.set(-1));
    // The same element must still be there, so the facet changed the width without replacing the
    // fill; -1 is drawn as 0%.
    expect(fill(page)).toBe(element);
    expect(element.style.width).toBe('0%');
    expect(log.mock.calls).toEqual([[PERCENTAGE_WARNING]]);
  });
});
