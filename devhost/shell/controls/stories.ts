/*
 * Lets the user choose how story and comment posts turn out. Each dropdown writes its chosen code
 * straight into the current core's stories service, where null stands for success and a number for
 * a failure. A new core replaces the target and puts both dropdowns back to the first answer.
 */
import type { StoriesControls } from '../../fixtures';
import { el } from '../dom';
import type { ShellControl } from '../shell';

const ANSWERS: [string, number | null][] = [
  ['posts it', null],
  ['fails: input invalid (0)', 0],
  ['fails: internal error (1)', 1],
  ['fails: upload failed (2)', 2],
  ['fails: posting failed (3)', 3],
  ['fails with an unknown code (9)', 9],
];

/** How the stand-in host answers story and comment posts. */
export const storiesControl: ShellControl = {
  title: 'Velmoras Stories',
  folded: true,
  mount(section, shell) {
    let controls: StoriesControls | undefined;
    const select = (apply: (code: number | null) => void) => {
      const element = el(
        'select',
        {},
        ...ANSWERS.map(([label], index) => el('option', { value: String(index) }, label)),
      );
      // The option value is an index into ANSWERS, not a code: "2" picks the third entry and
      // applies code 1.
      element.addEventListener('change', () => apply(ANSWERS[Number(element.value)][1]));
      return element;
    };
    const story = select((code) => {
      if (controls) controls.postStoryFailure = code;
    });
    const comment = select((code) => {
      if (controls) controls.postCommentFailure = code;
    });
    section.append(
      el('div', { className: 'row' }, el('label', {}, 'New story ', story)),
      el('div', { className: 'row' }, el('label', {}, 'Comment ', comment)),
      el('div', {
        className: 'muted',
        textContent: 'A failed post sets actions.<post>.error during the call, as the game does.',
      }),
    );
    shell.onCore((core) => {
      controls = core.services.stories as StoriesControls | undefined;
      // Setting a value from code fires no change event, so this moves only the display and writes
      // nothing to the new controls.
      story.value = '0';
      comment.value = '0';
    });
  },
};
