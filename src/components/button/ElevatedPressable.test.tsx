// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createFacet } from '../../runtime/facet';
import { flushSyncUpdate } from '../../runtime/tree';
import { controlTestPage, fire } from '../interactive/controlTestPage';
import { Button } from './Button';
import { ElevatedPressable } from './ElevatedPressable';

const outer = (page: HTMLElement) => page.firstElementChild as HTMLElement;
/**
 * Splitting into names lets a check match a whole class. In the plain string,
 * elevated-pressable-elevated would also be found inside elevated-pressable-elevated-pressed.
 */
const classes = (element: Element | null) => (element?.className ?? '').split(' ');

describe('ElevatedPressable', () => {
  // The order of the children is part of the contract: the outline is a sibling before the face,
  // while the edge overlays sit inside the face ahead of the content. The numeric height is taken
  // as rem, so 4.4 becomes 4.4rem.
  it('builds outline, face with edge, then the raised content, in that order', () => {
    const { page } = controlTestPage(
      <ElevatedPressable variant="destructive" className="face" height={4.4}>
        <fast-span>label</fast-span>
      </ElevatedPressable>,
    );
    const [outline, face] = Array.from(outer(page).children) as HTMLElement[];
    expect(classes(outline)).toEqual(['focus-outline', 'vanilla-destructive-outline-interactive']);
    expect(classes(face)).toEqual([
      'elevated-pressable-face',
      'face',
      'vanilla-destructive-background-interactive',
      'vanilla-destructive-text-interactive',
    ]);
    expect(face.style.height).toBe('4.4rem');
    expect(Array.from(face.children, (child) => child.className.split(' ')[0])).toEqual([
      'edge-effect',
      'edge-effect',
      'elevated-pressable-content',
    ]);
    expect(face.lastElementChild?.textContent).toBe('label');
  });

  // The last value of each row says whether the sinking class is expected. The pressed class
  // appears in all three cases, so it alone does not tell whether the control moves down.
  it.each([
    ['sinks while pressed when elevated', { isElevated: true }, true],
    [
      'stays raised with shouldNotDepressWhenPressed',
      { isElevated: true, shouldNotDepressWhenPressed: true },
      false,
    ],
    ['never moves when not elevated', { isElevated: false }, false],
  ])('%s', (_name, look, sinks) => {
    const { page } = controlTestPage(<ElevatedPressable variant="secondary" {...look} />);
    fire(outer(page), 'mousedown');
    expect(classes(outer(page))).toContain('pressed');
    expect(classes(outer(page)).includes('elevated-pressable-elevated-pressed')).toBe(sinks);
    expect(classes(outer(page)).includes('elevated-pressable-elevated')).toBe(look.isElevated);
  });

  // FocusOutline shows its frame only under an element with the marker, so the root needs
  // focus-marker in addition to its own focused class.
  it('puts the focus marker on the root while focused, so the outline inside shows', () => {
    const { page, focus } = controlTestPage(
      <ElevatedPressable variant="primary" gamepadAlias="p" />,
    );
    focus('p');
    expect(classes(outer(page))).toEqual(expect.arrayContaining(['focused', 'focus-marker']));
  });

  it('removes outline and edge while disabled', () => {
    const disabled = createFacet({ initialValue: false });
    const { page } = controlTestPage(<ElevatedPressable variant="primary" disabled={disabled} />);
    // Three elements are one outline and the two overlays of the edge effect; a single change of
    // the facet must remove them all.
    expect(page.querySelectorAll('.focus-outline, .edge-effect')).toHaveLength(3);
    flushSyncUpdate(() => disabled.set(true));
    expect(page.querySelectorAll('.focus-outline, .edge-effect')).toHaveLength(0);
    expect(classes(outer(page))).toEqual(
      expect.arrayContaining(['disabled', 'interactive-disabled']),
    );
  });

  // The complete class list is compared, which shows that button-elevated replaces the general
  // elevated class instead of joining it. The secondary classes come from the default variant.
  it('gives a button its own elevated classes and a 4rem face', () => {
    const { page } = controlTestPage(<Button>Go</Button>);
    expect(classes(outer(page))).toEqual([
      'interactive',
      'pressable-box',
      'vanilla-secondary-shadow-interactive',
      'vanilla-secondary-border-interactive',
      'button-elevated',
    ]);
    fire(outer(page), 'mousedown');
    expect(classes(outer(page))).toContain('button-elevated-pressed');
    // The first child is the outline, so the face is the second; its 4rem come from the height
    // constant of Button.
    expect((outer(page).children[1] as HTMLElement).style.height).toBe('4rem');
  });
});
