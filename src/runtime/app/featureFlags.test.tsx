// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { fakeRecordDriver } from '../device/fakeRecordDriver';
import { SharedFacetDriverProvider } from '../host';
import { render } from '../tree';
import { FeatureFlagsProvider, isFeatureEnabled } from './featureFlags';
import { testPageElement } from '../device/testPage';

const page = testPageElement();

/**
 * Reads two names at once, so a single text such as "true/false" shows both answers.
 */
function Flags() {
  const seeds = isFeatureEnabled('vanilla.enableSeedTemplates');
  const fallible = isFeatureEnabled('vanilla.enableFallibleCreateWorld');
  return <fast-div>{`${seeds}/${fallible}`}</fast-div>;
}

/**
 * Returns the host so that a test can deliver later records to the mounted tree.
 */
function open(records: Record<string, unknown> = {}) {
  const host = fakeRecordDriver(records);
  render(
    <SharedFacetDriverProvider value={host.driver}>
      <FeatureFlagsProvider>
        <Flags />
      </FeatureFlagsProvider>
    </SharedFacetDriverProvider>,
    page,
  );
  return host;
}

describe('isFeatureEnabled', () => {
  it('is false for every name while "core.featureFlags" has not arrived, and the screens show', () => {
    open();
    // The text is there at all because the provider renders its children without waiting for the
    // record.
    expect(page.textContent).toBe('false/false');
  });

  it('answers by the flag list and follows every delivery', () => {
    const host = open({ 'core.featureFlags': { flags: ['vanilla.enableSeedTemplates'] } });
    expect(page.textContent).toBe('true/false');
    // A delivery replaces the whole list, so the first flag goes off as the second comes on.
    host.deliver('core.featureFlags', { flags: ['vanilla.enableFallibleCreateWorld'] });
    expect(page.textContent).toBe('false/true');
  });

  it('treats a record without a list as no flags', () => {
    // A string has includes() too and would answer true for this name, so only the array check in
    // the provider makes it false.
    open({ 'core.featureFlags': { flags: 'vanilla.enableSeedTemplates' } });
    expect(page.textContent).toBe('false/false');
  });

  it('is false below no provider', () => {
    // The context's default is a fixed facet holding an empty list.
    render(<Flags />, page);
    expect(page.textContent).toBe('false/false');
  });
});
