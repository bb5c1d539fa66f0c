// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { createFacet } from '../facet/createFacet';
import { SharedFacetDriverProvider } from '../host/SharedFacetDriverProvider';
import { flushSyncUpdate, render } from '../tree';
import { fakeRecordDriver } from '../device/fakeRecordDriver';
import { SoundElement } from './SoundElement';
import { SoundProvider, usePlaySound } from './SoundProvider';
import { testPageElement } from '../device/testPage';

const page = testPageElement();
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a `core.sound` record that logs plays and fade-outs in call order and numbers its handles
 * from 1, so that a fade-out can be matched to its play. `isPlaying` answers true without being
 * logged, so a stop after a play goes on to `fadeOut`.
 */
function soundHost() {
  const calls: unknown[][] = [];
  let next = 1;
  return {
    calls,
    record: {
      play: (name: string, a: number, b: number) => {
        calls.push(['play', name, a, b]);
        return next++;
      },
      isPlaying: () => true,
      fadeOut: (handle: number, duration: number) => calls.push(['fadeOut', handle, duration]),
    },
  };
}

describe('play accessor', () => {
  it('plays named events and ignores an empty name without a log line', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const sound = soundHost();
    const host = fakeRecordDriver({ 'core.sound': sound.record });
    function Presser() {
      const play = usePlaySound();
      // Plays on mount: the provider's layout effect has observed the record by then, so the
      // driver finds it. The two requests with an empty name return inside `usePlaySound`, before
      // the driver could log or call anything.
      useEffect(() => {
        play({ eventName: '' });
        play('');
        play('random.click');
        play({ eventName: 'note.bass', firstFactor: 0.5, secondFactor: 0.75 });
      }, [play]);
      return null;
    }
    render(
      <SharedFacetDriverProvider value={host.driver}>
        <SoundProvider>
          <Presser />
        </SoundProvider>
      </SharedFacetDriverProvider>,
      page,
    );
    expect(sound.calls).toEqual([
      ['play', 'random.click', 1, 1],
      ['play', 'note.bass', 0.5, 0.75],
    ]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('renders its children before the record arrives and uses the record once it does', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const sound = soundHost();
    const host = fakeRecordDriver();
    // Filled in while `Grab` renders, so that the test can play from outside the tree.
    let play: ReturnType<typeof usePlaySound> = () => {};
    function Grab() {
      play = usePlaySound();
      return <fast-div>shown</fast-div>;
    }
    render(
      <SharedFacetDriverProvider value={host.driver}>
        <SoundProvider>
          <Grab />
        </SoundProvider>
      </SharedFacetDriverProvider>,
      page,
    );
    expect(page.textContent).toBe('shown');
    // Nothing is delivered yet, so the driver made for this play has no host: it logs and drops
    // the sound, and the later delivery does not replay it.
    play('random.click');
    expect(console.error).toHaveBeenCalledWith(
      'Hollind Sound driver not yet initialized while playing random.click',
    );
    // The provider reads the record anew at each play, so the same play function reaches the host
    // from here on.
    flushSyncUpdate(() => host.deliver('core.sound', sound.record));
    play('random.click');
    expect(sound.calls).toEqual([['play', 'random.click', 1, 1]]);
  });
});

describe('SoundElement', () => {
  it('plays nothing when shown, then on each change while autoplay is on and it is enabled', () => {
    const sound = soundHost();
    const host = fakeRecordDriver({ 'core.sound': sound.record });
    const name = createFacet({ initialValue: 'DeprecatedModal.show' });
    const disabled = createFacet({ initialValue: false });
    render(
      <SharedFacetDriverProvider value={host.driver}>
        <SoundProvider>
          <SoundElement eventName={name} autoplay disabled={disabled} />
        </SoundProvider>
      </SharedFacetDriverProvider>,
      page,
    );
    // The effect's first run only marks the element as shown.
    expect(sound.calls).toEqual([]);
    flushSyncUpdate(() => name.set('DeprecatedModal.hide'));
    // Disabling is a change of the settings too, but the effect returns before it plays; the name
    // change after it stays silent for the same reason.
    flushSyncUpdate(() => disabled.set(true));
    flushSyncUpdate(() => name.set('DeprecatedModal.show'));
    expect(sound.calls).toEqual([['play', 'DeprecatedModal.hide', 1, 1]]);
  });

  it('stops a cancellable sound at the next change and on removal', () => {
    const sound = soundHost();
    const host = fakeRecordDriver({ 'core.sound': sound.record });
    const name = createFacet({ initialValue: 'a' });
    // Rendering with false removes `SoundElement` alone and leaves the providers in place, so the
    // last fade-out can only come from the element's own cleanup.
    const tree = (shown: boolean) => (
      <SharedFacetDriverProvider value={host.driver}>
        <SoundProvider>
          {shown && <SoundElement eventName={name} autoplay cancellable />}
        </SoundProvider>
      </SharedFacetDriverProvider>
    );
    render(tree(true), page);
    flushSyncUpdate(() => name.set('b'));
    flushSyncUpdate(() => name.set('c'));
    render(tree(false), page);
    // 'a' was the name at the first showing, so it is not played. The change to 'c' first runs the
    // cleanup of 'b' (handle 1), then plays 'c' as handle 2, which the removal fades out.
    expect(sound.calls).toEqual([
      ['play', 'b', 1, 1],
      ['fadeOut', 1, 0],
      ['play', 'c', 1, 1],
      ['fadeOut', 2, 0],
    ]);
  });
});
