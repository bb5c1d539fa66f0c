import { failureText } from '../../../runtime/host';

const MESSAGING = 'Record "vanilla.playermessagingservice"';

/**
 * Calls an action the messaging record hands us. A missing or failing action writes one error
 * line and the screen goes on: a dismissal still closes the announcement.
 */
export function reportToHost(
  owner: object,
  member: string,
  args: readonly unknown[],
  where = MESSAGING,
): void {
  const action: unknown = (owner as Record<string, unknown>)[member];
  if (typeof action !== 'function') {
    console.error(`${where} has no ${member} function`);
    return;
  }
  try {
    action.apply(owner, args);
  } catch (failure) {
    console.error(`${where}: ${member} failed: ${failureText(failure)}`);
  }
}

/** Where a message's button lives, for the log. */
export const buttonOfMessage = (buttonId: string, messageId: string) =>
  `Button "${buttonId}" of message "${messageId}" in record "vanilla.playermessagingservice"`;
