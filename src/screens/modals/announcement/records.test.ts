/*
 * Checks the lookup of a message by id against a fake host that delivers one messaging record on
 * demand. The helper binds the lookup to a driver, observes it, delivers the record, and reads the
 * value before it stops observing. The cases cover the loaded flag, duplicate and unknown ids,
 * messages that are not a list, and the state before any delivery.
 */
import { describe, expect, it, vi } from 'vitest';
import { NO_VALUE } from '../../../runtime/facet';
import { resolveSharedFacetWithDriver, type SharedFacetDriver } from '../../../runtime/host';
import { messageById, MessagingStatus, type Message, type PlayerMessagingService } from './records';

const message = (id: string, template = 'ImageText'): Message => ({
  id,
  surface: 'LoginAnnouncement',
  template,
});

/** The lookup for `id` once the host has delivered a messaging record with `status`. */
function lookupAfterDelivery(id: string, status: number, messages: Message[]) {
  // Does nothing until the driver is called and puts the lookup's own callback here, which is why
  // the delivery comes after `observe`.
  let deliver: (value: PlayerMessagingService) => void = () => {};
  const driver: SharedFacetDriver = (_name, onValue) => {
    deliver = onValue as typeof deliver;
    return () => {};
  };
  const lookup = resolveSharedFacetWithDriver(messageById(id), driver);
  const stop = lookup.observe(() => {});
  deliver({ status, data: { messages }, reportClick: () => {}, reportDismiss: () => {} });
  const value = lookup.get();
  stop();
  return value;
}

describe('the message by id', () => {
  it.each([
    ['LOADING', MessagingStatus.LOADING, false],
    ['IMAGE_RETRIEVAL', MessagingStatus.IMAGE_RETRIEVAL, true],
    ['LOADED', MessagingStatus.LOADED, true],
  ])('counts status %s as loaded: %s', (_name, status, loaded) => {
    // IMAGE_RETRIEVAL already counts as loaded, because the messages are there before their
    // images.
    expect(lookupAfterDelivery('a', status, [message('a')])).toMatchObject({ loaded });
  });

  it('is the first message with the id, and none when no message has it', () => {
    // Its template differs from the later message with the same id, so the comparison can tell
    // which of the two was found.
    const first = message('a', 'HeroImageCTA');
    const messages = [message('b'), first, message('a')];
    expect(lookupAfterDelivery('a', MessagingStatus.LOADED, messages)).toEqual({
      loaded: true,
      message: first,
    });
    expect(lookupAfterDelivery('c', MessagingStatus.LOADED, messages)).toEqual({
      loaded: true,
      message: undefined,
    });
  });

  it.each<[string, unknown, string[]]>([
    [
      'a record',
      { a: message('a') },
      ['vanilla.playermessagingservice data.messages is not a list; it is taken as missing'],
    ],
    [
      'a text',
      'a',
      ['vanilla.playermessagingservice data.messages is not a list; it is taken as missing'],
    ],
    ['missing', undefined, []],
  ])('finds no message, and does not throw, when the messages are %s', (_case, messages, lines) => {
    // Keeps the expected error lines out of the output and records them for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(lookupAfterDelivery('a', MessagingStatus.LOADED, messages as Message[])).toEqual({
      loaded: true,
      message: undefined,
    });
    // Compares the whole list of lines: a wrong type is logged exactly once, a missing list not at
    // all.
    expect(errors.mock.calls.map(([line]) => line)).toEqual(lines);
    errors.mockRestore();
  });

  it('has no value before the host delivers the record', () => {
    const lookup = resolveSharedFacetWithDriver(messageById('a'), () => () => {});
    // The driver never delivers, so the answer is NO_VALUE and not a lookup with `loaded` false.
    expect(lookup.get()).toBe(NO_VALUE);
  });
});
