import type { OpenedPage } from './openPage';

/** Errors that escaped the page's code, uncaught. */
export const uncaughtErrors = ({ host }: OpenedPage) =>
  host.console().filter((line) => line.type === 'pageerror');

/** The error lines the page wrote itself, in order. */
export const errorLines = ({ host }: OpenedPage) =>
  host
    .console()
    .filter((line) => line.type === 'error')
    .map((line) => line.text);
