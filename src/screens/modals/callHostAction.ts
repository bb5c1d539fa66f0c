import { failureText } from '../../runtime/host';

/**
 * Calls an action of a host record. A member that is no function, or one that throws, writes one
 * error line naming the record and member, and the screen goes on.
 */
export function callHostAction(
  recordName: string,
  record: object,
  member: string,
  ...args: unknown[]
): void {
  const action = (record as Record<string, unknown>)[member];
  if (typeof action !== 'function') {
    console.error(
      `${recordName}.${member} is not a function; the press is not handed to the host.`,
    );
    return;
  }
  try {
    action.apply(record, args);
  } catch (failure) {
    console.error(`${recordName}.${member} failed: ${failureText(failure)}`);
  }
}
