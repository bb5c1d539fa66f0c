/*
 * Plays interface sounds in the shell when the page's sound board asks for them. Ticking the
 * checkbox resumes the audio context and loads the sound definitions; a play event then looks up
 * its name there, decodes one of the listed files through a cache and starts it under the event's
 * handle. Any other event stops the source stored under its handle. The definitions, buffers and
 * sources belong to the mounted control, so they outlast a change of core, while the board
 * subscription is renewed.
 */
import type { SoundBoard } from '../../fixtures';
import { el } from '../dom';
import type { ShellControl } from '../shell';

interface SoundDefinition {
  sounds?: { name: string }[];
}

/** Plays what the page asks `core.sound` for, from the pages' sound definitions. */
export const soundControl: ShellControl = {
  title: 'Sound',
  mount(section, shell) {
    const enabled = el('input', { type: 'checkbox', checked: false });
    const status = el('span', { className: 'muted', textContent: 'off' });
    section.append(
      el('div', { className: 'row' }, el('label', {}, enabled, ' play interface sounds'), status),
    );

    let audio: AudioContext | undefined;
    let definitions: Record<string, SoundDefinition> | undefined;
    const buffers = new Map<string, Promise<AudioBuffer>>();
    const sources = new Map<number, AudioBufferSourceNode>();

    enabled.addEventListener('change', async () => {
      if (!enabled.checked) {
        status.textContent = 'off';
        return;
      }
      // Created on the first tick, since browsers may keep audio suspended until the user acts.
      // Later ticks reuse the context but fetch the definitions again.
      audio ??= new AudioContext();
      await audio.resume();
      try {
        const response = await fetch('/rera/sound_definitions.json');
        if (!response.ok) throw new Error(`${response.status}`);
        definitions = await response.json();
        status.textContent = `${Object.keys(definitions ?? {}).length} events`;
      } catch {
        status.textContent = 'no sound_definitions.json (build the pages once)';
      }
    });

    const bufferOf = (file: string) => {
      let buffer = buffers.get(file);
      if (!buffer) {
        buffer = fetch(file)
          .then((response) => response.arrayBuffer())
          .then((bytes) => audio!.decodeAudioData(bytes));
        // Storing the promise rather than the finished buffer lets overlapping plays of one file
        // share a single fetch and decode.
        buffers.set(file, buffer);
      }
      return buffer;
    };

    const play = async (board: SoundBoard, handle: number, name: string) => {
      const files = definitions?.[name]?.sounds ?? [];
      if (!enabled.checked || !audio || files.length === 0) return;
      try {
        // With three files, a draw of 0.7 gives floor(2.1) = 2, the last one.
        const buffer = await bufferOf(files[Math.floor(Math.random() * files.length)].name);
        // Loading takes time: a sound the board no longer counts as playing is not started late.
        if (!board.isPlaying(handle)) return;
        const source = audio.createBufferSource();
        source.buffer = buffer;
        source.connect(audio.destination);
        source.onended = () => {
          sources.delete(handle);
          board.ended(handle);
        };
        sources.set(handle, source);
        source.start();
      } catch (error) {
        console.error(
          `Could not play ${name}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    };

    let stop = () => {};
    shell.onCore((core) => {
      // Drops the previous core's subscription first; before the first core this does nothing.
      stop();
      const board = core.services.sound as SoundBoard | undefined;
      if (!board) return;
      stop = board.subscribe((event) => {
        if (event.type === 'play') void play(board, event.handle, event.name);
        else sources.get(event.handle)?.stop();
      });
    });
  },
};
