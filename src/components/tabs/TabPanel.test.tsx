// @vitest-environment jsdom
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { createFacet, facetEffect } from '../../runtime/facet';
import { RouteContext, useRouteActive } from '../../runtime/router';
import { flushSyncUpdate } from '../../runtime/tree';
import { renderOnPage } from '../testPage';
import { TabPanel } from './TabPanel';

/** Counts its own builds and notes what its route's active flag says. */
function Probe({ name, log }: { name: string; log: string[] }) {
  // The state initialiser runs once per mounted instance, so a second built line for one name
  // would show that its panel had thrown the content away.
  useState(() => log.push(`${name} built`));
  facetEffect(
    (active) => void log.push(`${name} ${active ? 'active' : 'inactive'}`),
    [],
    [useRouteActive()],
  );
  return <fast-div className={`probe-${name}`} />;
}

/**
 * Both probes write to one log, which therefore also records the order of events across the
 * panels. The route's active facet plays the part of the screen and can be switched by the caller.
 */
function panels(selected: ReturnType<typeof createFacet<string>>, screenActive = true) {
  const log: string[] = [];
  const route = { params: {}, query: {}, active: createFacet({ initialValue: screenActive }) };
  const page = renderOnPage(
    <RouteContext.Provider value={route}>
      {['a', 'b'].map((key) => (
        <TabPanel key={key} visible={selectedIs(selected, key)}>
          <Probe name={key} log={log} />
        </TabPanel>
      ))}
    </RouteContext.Provider>,
  );
  return { page, log, route };
}

/**
 * Gives each panel its own boolean facet that follows the shared selection: when it becomes 'b',
 * the facet of 'a' turns false and that of 'b' turns true.
 */
const selectedIs = (selected: ReturnType<typeof createFacet<string>>, key: string) => {
  const visible = createFacet<boolean>({ initialValue: selected.get() === key });
  selected.observe((value) => visible.set(value === key));
  return visible;
};

/**
 * Lists the panels in document order. A hidden panel still matches the selector, since it carries
 * tab-panel as well as tab-panel-hidden.
 */
const shownPanels = (page: HTMLElement) =>
  Array.from(page.querySelectorAll('.tab-panel'), (panel) =>
    panel.className.includes('tab-panel-hidden') ? 'hidden' : 'shown',
  );

describe('the tab panel', () => {
  it('builds a tab the first time it is shown and keeps it, hidden, when another is chosen', () => {
    const selected = createFacet({ initialValue: 'a' });
    const { page, log } = panels(selected);
    // The frame of the unselected panel exists from the start, as the next check shows, but its
    // content does not.
    expect(page.querySelector('.probe-b')).toBeNull();
    expect(shownPanels(page)).toEqual(['shown', 'hidden']);

    flushSyncUpdate(() => selected.set('b'));
    flushSyncUpdate(() => selected.set('a'));
    flushSyncUpdate(() => selected.set('b'));
    expect(log.filter((line) => line.endsWith('built'))).toEqual(['a built', 'b built']);
    expect(page.querySelector('.probe-a')).not.toBeNull();
    expect(shownPanels(page)).toEqual(['hidden', 'shown']);
  });

  it('counts as active only while shown and while the screen is active', () => {
    const selected = createFacet({ initialValue: 'a' });
    const { log, route } = panels(selected);
    flushSyncUpdate(() => selected.set('b'));
    flushSyncUpdate(() => route.active.set(false));
    // Choosing b makes a inactive and builds b. When the screen then goes inactive only b logs a
    // change, because the combined flag of a was already false.
    expect(log).toEqual(['a built', 'a active', 'a inactive', 'b built', 'b active', 'b inactive']);
  });
});
