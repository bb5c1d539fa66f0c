// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engine, setFrameClock, SharedFacetDriverProvider } from '../host';
import { fakeRecordDriver } from '../device/fakeRecordDriver';
import { testPageElement } from '../device/testPage';
import { steppedFrameClock, type SteppedFrameClock } from '../input/fakeInputDevices';
import { render } from '../tree';
import { ERROR_DISMISS_TIMEOUT_MS, ErrorBoundary, type ErrorScreenProps } from './errorBoundary';

// React looks for this flag when act is used and warns if it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const page = testPageElement();
let clock: SteppedFrameClock;
let restoreClock: () => void;
let exceptions: unknown[];
/**
 * Kept as one named function because afterEach must hand off() the same reference that on()
 * received.
 */
const recordException = (report: unknown) => void exceptions.push(report);
/**
 * While true, Screen throws. The goBack mock clears it, as if the host had moved to a location
 * that works.
 */
let failing: boolean;
let dismiss: (() => void) | undefined;

// Fake timers drive the 40 second time-out, and the stepped clock holds the rebuild until a test
// steps it. The console is silenced because React logs the errors that a boundary catches.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  clock = steppedFrameClock();
  restoreClock = setFrameClock(clock);
  exceptions = [];
  engine.on('core:exception', recordException);
  failing = true;
  dismiss = undefined;
});
afterEach(() => {
  engine.off('core:exception', recordException);
  restoreClock();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function Screen() {
  if (failing) throw new Error('The screen broke');
  return <fast-div>screen</fast-div>;
}
/**
 * Keeps the boundary's callback so that a test can dismiss from outside React.
 */
function ErrorScreen({ onDismiss }: ErrorScreenProps) {
  dismiss = onDismiss;
  return <fast-div>error screen</fast-div>;
}

/**
 * The default record is evaluated at each call, by which time goBack below has been initialised.
 */
function open(records: Record<string, unknown> = { 'core.router': { history: { goBack } } }) {
  const host = fakeRecordDriver(records);
  render(
    <SharedFacetDriverProvider value={host.driver}>
      <ErrorBoundary errorComponent={ErrorScreen}>
        <Screen />
      </ErrorBoundary>
    </SharedFacetDriverProvider>,
    page,
  );
}
/** The display frame after the dismissal, with the rebuild it schedules. */
const nextFrame = () => act(() => clock.step());
const goBack = vi.fn(() => {
  failing = false;
});

describe('error boundary', () => {
  // The mock is shared by the tests, so its call count is cleared while its implementation stays.
  beforeEach(() => goBack.mockClear());

  it('reports the failure once with its message and stack and shows the error screen', () => {
    open();
    // Comparing the whole array also proves that there was a single report.
    expect(exceptions).toEqual([
      { message: 'The screen broke', stack: expect.stringContaining('The screen broke') },
    ]);
    expect(page.textContent).toBe('error screen');
  });

  it('goes back 40 seconds after the error screen is shown and builds the screens a frame later', () => {
    open();
    // At 39,999 ms nothing has happened; the one millisecond below completes the 40,000.
    vi.advanceTimersByTime(ERROR_DISMISS_TIMEOUT_MS - 1);
    expect(goBack).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The host has gone back, but the state is reset only in the requested frame, so the error
    // screen is still there.
    expect(page.textContent).toBe('error screen');
    nextFrame();
    expect(page.textContent).toBe('screen');
    // Another 80,000 ms would expose a timer that was left running or started again by the
    // rebuild.
    vi.advanceTimersByTime(ERROR_DISMISS_TIMEOUT_MS * 2);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(exceptions).toHaveLength(1);
  });

  it('goes back once when the error screen dismisses itself, and the timer stops', () => {
    open();
    dismiss!();
    // The second call finds a rebuild frame already pending and returns before it reaches goBack.
    dismiss!();
    nextFrame();
    expect(page.textContent).toBe('screen');
    vi.advanceTimersByTime(ERROR_DISMISS_TIMEOUT_MS);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('rebuilds without going back while the host has no router record', () => {
    open({});
    // With no record the mock is not called, so the test itself lets the screen recover.
    failing = false;
    vi.advanceTimersByTime(ERROR_DISMISS_TIMEOUT_MS);
    nextFrame();
    expect(page.textContent).toBe('screen');
  });

  it('fails again, and reports again, when the screens fail once rebuilt', () => {
    // This goBack leaves the failure in place, so the rebuilt screen throws again and is caught
    // and reported a second time.
    open({ 'core.router': { history: { goBack: () => {} } } });
    vi.advanceTimersByTime(ERROR_DISMISS_TIMEOUT_MS);
    nextFrame();
    expect(exceptions).toHaveLength(2);
    expect(page.textContent).toBe('error screen');
  });

  it('stops its timer when it is removed', () => {
    open();
    render(null, page);
    vi.advanceTimersByTime(ERROR_DISMISS_TIMEOUT_MS);
    expect(goBack).not.toHaveBeenCalled();
    // The time-out never ran, so no rebuild frame was requested either.
    expect(clock.pendingFrames).toBe(0);
  });
});
