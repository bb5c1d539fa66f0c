/*
 * Describes the host's messaging record and derives from it the lookup of one message by id. The
 * record feeds a loaded flag, and flag and record together feed the lookup, so a screen gets both
 * in one value. A list of messages with the wrong type is reported and then treated as empty.
 */
import {
  checkedField,
  sharedDynamicSelector,
  sharedFacet,
  sharedSelector,
} from '../../../runtime/host';

export const MessagingStatus = { LOADING: 0, IMAGE_RETRIEVAL: 1, LOADED: 2 } as const;

export interface MessageProperty {
  key: string;
  value: string;
}

export interface MessageImage {
  id: string;
  isLoaded: boolean;
  url: string;
}

export interface MessageButton {
  id: string;
  text: string;
  reportClick(): void;
}

export interface Message {
  id: string;
  surface: string;
  template: string;
  /**
   * These three lists may be absent; the lookups in messageLookups.ts read an absent list as an
   * empty one.
   */
  additionalProperties?: MessageProperty[];
  images?: MessageImage[];
  buttons?: MessageButton[];
}

export interface PlayerMessagingService {
  status: number;
  data: { messages: Message[] };
  reportClick(messageId: string, buttonId: string): void;
  reportDismiss(messageId: string): void;
}

const MESSAGING = 'vanilla.playermessagingservice';

export const playerMessagingService = sharedFacet<PlayerMessagingService>(MESSAGING);

/** Images may still be on their way: the messages themselves are there. */
export const messagesLoaded = sharedSelector(
  (service: PlayerMessagingService) => service?.status !== MessagingStatus.LOADING,
  [playerMessagingService],
);

export interface MessageLookup {
  loaded: boolean;
  /**
   * Undefined when no message has the id, which means "not found" only once `loaded` is true.
   */
  message: Message | undefined;
}

/** The loaded flag and the first message with the route's id. */
export const messageById = sharedDynamicSelector((id: string) => [
  (loaded: boolean, service: PlayerMessagingService): MessageLookup => ({
    loaded,
    message: listOfMessages(service).find((message) => message?.id === id),
  }),
  [messagesLoaded, playerMessagingService],
]);

// A record whose messages are not a list holds none.
function listOfMessages(service: PlayerMessagingService): Message[] {
  // A value that is present but not a list is logged under this record and field name and comes
  // back as missing; an absent one is not logged.
  const messages = checkedField(
    'list',
    MESSAGING,
    'data.messages',
    service?.data?.messages,
    service,
  );
  // Gives the caller's `find` a list in every case, so a missing one ends as "no message" and not
  // as a throw.
  return (messages as Message[] | undefined) ?? [];
}
