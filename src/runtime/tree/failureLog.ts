import { failureText } from '../host/failureText';

/**
 * The engine's log takes one plain line per error; the reconciler's own reporting prints
 * several lines with component stacks. These write one line each.
 */
export const logUncaughtError = (error: unknown): void => {
  console.error(`Uncaught failure in the element tree: ${failureText(error)}`);
};

/** The error boundary reports the failure to the host; the log gets one line of it. */
export const logCaughtError = (error: unknown): void => {
  console.error(`Screen failed and was replaced by the error screen: ${failureText(error)}`);
};

export const logRecoverableError = (error: unknown): void => {
  console.error(`Recovered from a failure in the element tree: ${failureText(error)}`);
};
