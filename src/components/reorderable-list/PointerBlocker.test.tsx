// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { facetMap } from '../../runtime/facet';
import { flushSyncUpdate } from '../../runtime/tree';
import { renderOnPage } from '../testPage';
import { PointerBlocker, useIsDragging, usePointerBlocker } from './PointerBlocker';
import type { PointerBlockerState } from './pointerBlockerState';

/**
 * Set by Probe while it renders, so that a test can report drags from outside the tree.
 */
let blocker: PointerBlockerState | undefined;

/**
 * Stands in for a screen's content: takes the nearest blocker and shows the dragging flag as text.
 */
function Probe() {
  blocker = usePointerBlocker();
  const text = facetMap((dragging) => String(dragging), [], [useIsDragging()]);
  return (
    <fast-div data-testid="probe">
      <fast-text text={text} />
    </fast-div>
  );
}

describe('PointerBlocker', () => {
  it('covers the page only while some scope below it drags, and tells its readers', () => {
    const page = renderOnPage(
      <PointerBlocker>
        <Probe />
      </PointerBlocker>,
    );
    const overlay = page.querySelector<HTMLElement>('[data-testid="pointer-blocker"]')!;
    const probe = page.querySelector('[data-testid="probe"]')!;
    // The overlay comes after the content, so it lies above it.
    expect(probe.nextElementSibling).toBe(overlay);
    // Reads the overlay and the reader's text together, so each check covers both.
    const shown = () => [overlay.style.display, probe.textContent];
    expect(shown()).toEqual(['none', 'false']);

    // Scopes are told apart by object identity, so empty objects will do.
    const resourceTab = {};
    const behaviourTab = {};
    // Flushed synchronously, because the page is read on the very next line.
    flushSyncUpdate(() => blocker!.setDragging(resourceTab, true));
    expect(shown()).toEqual(['block', 'true']);
    // The two drags overlap: ending the first must leave the overlay up, since the second is still
    // going on.
    flushSyncUpdate(() => blocker!.setDragging(behaviourTab, true));
    flushSyncUpdate(() => blocker!.setDragging(resourceTab, false));
    expect(shown()).toEqual(['block', 'true']);
    flushSyncUpdate(() => blocker!.setDragging(behaviourTab, false));
    expect(shown()).toEqual(['none', 'false']);
  });

  it('reads as not dragging where no blocker is above', () => {
    const page = renderOnPage(<Probe />);
    expect(page.textContent).toBe('false');
    // The context's default accepts the report and ignores it, so a list works without a blocker.
    expect(() => blocker!.setDragging({}, true)).not.toThrow();
    expect(page.textContent).toBe('false');
  });
});
