import { failureText } from './failureText';
import type { EngineBridge } from './engineBridge';
import type { SharedFacetDriver } from './sharedFacetDriver';

/**
 * The default driver: asks the host for records over the bridge ("facet:request"), takes every
 * "facet:updated:<name>" delivery synchronously, and "facet:discard"s a record when its last
 * observer leaves. Observers of one name share one request, since the host's discard is per name.
 */
export function createEngineDriver(bridge: EngineBridge): SharedFacetDriver {
  const channels = new Map<string, RecordChannel>();

  return <T>(name: string, deliver: (value: T) => void) => {
    const receiver = deliver as (value: unknown) => void;
    const known = channels.get(name);
    const opened = known ?? createChannel(bridge, name);
    opened.receivers.push(receiver);
    if (!known) {
      channels.set(name, opened);
      // The host may answer inside the request, so the receiver is in place before it.
      opened.open();
    } else if (opened.hasRecord) {
      opened.take(receiver, opened.record);
    }
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      opened.receivers = opened.receivers.filter((known) => known !== receiver);
      if (opened.receivers.length > 0) return;
      channels.delete(name);
      opened.close();
    };
  };
}

// Internal

interface RecordChannel {
  receivers: ((value: unknown) => void)[];
  hasRecord: boolean;
  record: unknown;
  take(receiver: (value: unknown) => void, record: unknown): void;
  open(): void;
  close(): void;
}

function createChannel(bridge: EngineBridge, name: string): RecordChannel {
  const channel: RecordChannel = {
    receivers: [],
    hasRecord: false,
    record: undefined,
    take,
    open,
    close,
  };
  const updated = 'facet:updated:' + name;
  const failed = 'facet:error:' + name;

  function onRecord(record: unknown) {
    if (record === null || typeof record !== 'object') {
      console.error(`Record "${name}" was delivered without a record: ${describe(record)}`);
      return;
    }
    channel.hasRecord = true;
    channel.record = record;
    // A copy: a receiver joining during this loop has just been handed the record already.
    for (const receiver of [...channel.receivers]) take(receiver, record);
  }

  // A delivery never throws back into the host, and one failing receiver starves no other.
  function take(receiver: (value: unknown) => void, record: unknown) {
    try {
      receiver(record);
    } catch (failure) {
      console.error(`Record "${name}" could not be taken: ${failureText(failure)}`);
    }
  }

  function onError(message: unknown) {
    console.error(`Record "${name}" could not be supplied: ${describe(message)}`);
  }

  function open() {
    bridge.on(updated, onRecord);
    bridge.on(failed, onError);
    bridge.trigger('facet:request', name);
  }

  function close() {
    bridge.off(updated, onRecord);
    bridge.off(failed, onError);
    bridge.trigger('facet:discard', name);
  }

  return channel;
}

/** One line, whatever the host sent. */
function describe(value: unknown): string {
  let text: string;
  if (value instanceof Error) text = value.message;
  else if (typeof value === 'string') text = value;
  else {
    try {
      text = JSON.stringify(value) ?? String(value);
    } catch {
      text = String(value);
    }
  }
  return text.replace(/\s*[\r\n]+\s*/g, ' ');
}
