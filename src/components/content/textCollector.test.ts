/*
 * Checks how member texts are kept by slot, reported to observers and joined into one sentence.
 * The cases that write build their own collector, so slots start at 0 each time.
 */
import { describe, expect, it } from 'vitest';
import { createTextCollector, joinCollected } from './textCollector';

describe('text collector', () => {
  it('keeps texts in the order members first registered, whatever order they write in', () => {
    const collector = createTextCollector();
    const first = collector.register();
    const second = collector.register();
    // Slot 1 is written first, so slot 0 is padded with an empty text until its own write replaces
    // it.
    collector.write(second, 'Hardcore');
    collector.write(first, 'Achievements are off');
    expect(collector.texts.get()).toEqual(['Achievements are off', 'Hardcore']);
  });

  it('rewrites a slot when its text changes, and stores false as no text', () => {
    const collector = createTextCollector();
    const slot = collector.register();
    collector.write(slot, 'Old');
    collector.write(slot, 'New');
    expect(collector.texts.get()).toEqual(['New']);
    collector.write(slot, false);
    expect(collector.texts.get()).toEqual(['']);
  });

  it('tells observers only of real changes', () => {
    const collector = createTextCollector();
    const slot = collector.register();
    const seen: (readonly string[])[] = [];
    collector.texts.observe((texts) => seen.push(texts));
    collector.write(slot, 'Same');
    collector.write(slot, 'Same');
    // Observing delivers the current empty list at once; the second write of an equal text adds
    // nothing.
    expect(seen).toEqual([[], ['Same']]);
  });

  it('joins the texts into one sentence without empty parts', () => {
    expect(joinCollected(['One', '', 'Two'], ' . ')).toBe('One . Two');
  });
});
