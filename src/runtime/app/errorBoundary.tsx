import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { facetRef, NO_VALUE } from '../facet';
import { callHostFunction, coreRouter, engine, frameClock, resolveSharedFacet } from '../host';

export const ERROR_DISMISS_TIMEOUT_MS = 40_000;

export interface ErrorScreenProps {
  errorMessage?: string;
  onDismiss: () => void;
}

export interface ErrorBoundaryProps {
  errorComponent?: ComponentType<ErrorScreenProps>;
  children?: ReactNode;
}

/** Catches a failure inside the screens, reports it, shows the error screen and goes back. */
export function ErrorBoundary({ errorComponent, children }: ErrorBoundaryProps) {
  // Observed for the boundary's whole life: once the screens are gone nobody else holds the
  // router record, and an unobserved record has no value to go back with.
  const router = facetRef(resolveSharedFacet(coreRouter));
  const goBack = () => {
    const record = router.current;
    if (record !== NO_VALUE && record) callHostFunction('core.router', record, 'history.goBack');
  };
  return (
    <CatchingBoundary errorComponent={errorComponent} goBack={goBack}>
      {children}
    </CatchingBoundary>
  );
}

// Internal

interface CatchingBoundaryProps extends ErrorBoundaryProps {
  goBack: () => void;
}

interface CatchingBoundaryState {
  failure: unknown;
  failed: boolean;
}

class CatchingBoundary extends Component<CatchingBoundaryProps, CatchingBoundaryState> {
  override state: CatchingBoundaryState = { failure: undefined, failed: false };
  private dismissTimer: ReturnType<typeof setTimeout> | undefined;
  private rebuildFrame: number | undefined;

  static getDerivedStateFromError(failure: unknown): Partial<CatchingBoundaryState> {
    return { failure, failed: true };
  }

  override componentDidCatch(failure: unknown, _info: ErrorInfo) {
    const error = failure instanceof Error ? failure : new Error(String(failure));
    engine.trigger('core:exception', { message: error.message, stack: error.stack ?? '' });
    this.startDismissTimer();
  }

  override componentWillUnmount() {
    this.stopDismissTimer();
    if (this.rebuildFrame !== undefined) frameClock().cancelFrame(this.rebuildFrame);
  }

  private startDismissTimer() {
    this.stopDismissTimer();
    this.dismissTimer = setTimeout(this.dismiss, ERROR_DISMISS_TIMEOUT_MS);
  }

  private stopDismissTimer() {
    if (this.dismissTimer !== undefined) clearTimeout(this.dismissTimer);
    this.dismissTimer = undefined;
  }

  private dismiss = () => {
    if (!this.state.failed || this.rebuildFrame !== undefined) return;
    this.stopDismissTimer();
    this.props.goBack();
    // The screens are rebuilt a frame later, once the host has moved to the previous location.
    this.rebuildFrame = frameClock().requestFrame(() => {
      this.rebuildFrame = undefined;
      this.setState({ failure: undefined, failed: false });
    });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    const ErrorScreen = this.props.errorComponent;
    return ErrorScreen ? <ErrorScreen onDismiss={this.dismiss} /> : null;
  }
}
