// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFacet } from '../../runtime/facet';
import { GamepadButton } from '../../runtime/input';
import { registeredSoundDefinitions } from '../../runtime/sound';
import { flushSyncUpdate } from '../../runtime/tree';
import { controlTestPage, fire } from '../interactive/controlTestPage';
import { Button } from './Button';
import type { ButtonVariant } from './buttonRules';

// Narration is checked after a set stretch of time, so the tests move a fake clock by hand. Real
// timers return after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The key joins the Button namespace with the .button entry that the component looks up for its
 * spoken word.
 */
const TEXTS = { 'rera.Button.button': 'button' };
const outer = (page: HTMLElement) => page.firstElementChild as HTMLElement;
const label = (page: HTMLElement) => page.querySelector('.typography') as HTMLElement;

describe('Button narration', () => {
  // No prefix is passed, so the label opens the narration. Focus alone is not enough for the
  // check: the clock moves on 200 ms before the reading is compared.
  it('reads the label, the word and an empty suffix after a final separator', () => {
    const { reads, focus } = controlTestPage(<Button gamepadAlias="respawn">Respawn</Button>, {
      texts: TEXTS,
    });
    focus('respawn');
    vi.advanceTimersByTime(200);
    expect(reads).toEqual(['Respawn . button . ']);
  });

  // The prefix takes the place of the label, so Mode is not read. The suffix changes before the
  // focus, and the reading must hold Creative, not the value the facet was created with.
  it('follows facets of prefix and suffix', () => {
    const suffix = createFacet({ initialValue: 'Survival' });
    const { reads, focus } = controlTestPage(
      <Button gamepadAlias="mode" narrationPrefix="Game mode" narrationSuffix={suffix}>
        Mode
      </Button>,
      { texts: TEXTS },
    );
    flushSyncUpdate(() => suffix.set('Creative'));
    focus('mode');
    vi.advanceTimersByTime(200);
    expect(reads).toEqual(['Game mode . button . Creative']);
  });
});

describe('Button sounds', () => {
  // The exact list is compared, so each of the three actions asks for one sound and nothing else
  // is asked for between them. The variant's own name stands in the middle of each sound name,
  // also for hero.
  it.each<ButtonVariant>(['primary', 'secondary', 'destructive', 'hero'])(
    'asks for the %s sounds on hover, press and focus',
    (variant) => {
      const { page, sounds, focus } = controlTestPage(
        <Button variant={variant} gamepadAlias="b">
          Go
        </Button>,
      );
      fire(outer(page), 'mouseenter');
      fire(outer(page), 'click');
      focus('b');
      expect(sounds).toEqual([
        `Button.${variant}.hovered`,
        `Button.${variant}.pressed`,
        `Button.${variant}.focused`,
      ]);
    },
  );

  // Nothing is rendered here: importing the Button module is enough, because it registers its
  // definitions at module level.
  it('registers the three pressed events of the button module when it is loaded', () => {
    expect(Object.keys(registeredSoundDefinitions())).toEqual(
      expect.arrayContaining([
        'Button.primary.pressed',
        'Button.secondary.pressed',
        'Button.destructive.pressed',
      ]),
    );
    // Hero buttons ask for this name, yet no definition is registered under it.
    expect(registeredSoundDefinitions()['Button.hero.pressed']).toBeUndefined();
  });
});

describe('Button look', () => {
  // The role class shows that hero borrows the primary colours. The shadow is checked twice
  // because it depends on the variant and on the disabled facet together.
  it('draws a hero in primary colours with the large shadowed label, and drops the shadow while disabled', () => {
    const disabled = createFacet({ initialValue: false });
    const { page } = controlTestPage(
      <Button variant="hero" disabled={disabled}>
        Play
      </Button>,
    );
    expect(outer(page).className).toContain('vanilla-primary-shadow-interactive');
    expect(label(page).className).toBe(
      'typography typography-primaryButton typography-shadow typography-white-space-nowrap',
    );
    flushSyncUpdate(() => disabled.set(true));
    expect(label(page).className).not.toContain('typography-shadow');
  });

  // The text style does not follow the variant's name: a primary button uses the secondaryButton
  // text, and neutral80 uses the primaryButton text. The class is split into names so that each
  // style has to match as a whole.
  it.each<[ButtonVariant, string]>([
    ['primary', 'typography-secondaryButton'],
    ['secondary', 'typography-secondaryButton'],
    ['destructive', 'typography-destructiveButton'],
    ['neutral80', 'typography-primaryButton'],
  ])('gives a %s button the %s text style, never a shadow', (variant, textClass) => {
    const { page } = controlTestPage(<Button variant={variant}>Go</Button>);
    expect(label(page).className.split(' ')).toContain(textClass);
    expect(label(page).className).not.toContain('typography-shadow');
  });

  // The button is not disabled here, and the override still wins: being given is all it takes.
  it('shows the override in place of the label, and wraps centred with linebreak', () => {
    const { page } = controlTestPage(
      <Button linebreak disabledTextOverride="Locked">
        Open
      </Button>,
    );
    expect(label(page).textContent).toBe('Locked');
    expect(label(page).className).toContain('typography-align-center');
    expect(label(page).className).not.toContain('nowrap');
  });

  // The element after the image is the text block around the label, so looking for the label
  // inside it proves the order of the two.
  it('shows the icon before the label with point filtering', () => {
    const { page } = controlTestPage(<Button imgSrc="/icon.png">Go</Button>);
    const image = page.querySelector('img') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe('/icon.png?filtering=point');
    expect(image.nextElementSibling?.contains(label(page))).toBe(true);
  });
});

describe('Button while disabled', () => {
  // The disabled button is tried by mouse and by gamepad, since each could trigger the action on
  // its own. Only the pressed sound is ruled out; sounds for focus are left open.
  it('ignores clicks and the confirm button, shows no edge and no outline, and acts once enabled', () => {
    const onClick = vi.fn();
    const disabled = createFacet({ initialValue: true });
    const { page, sounds, focus, press } = controlTestPage(
      <Button variant="primary" gamepadAlias="b" disabled={disabled} onClick={onClick}>
        Create
      </Button>,
    );
    fire(outer(page), 'click');
    focus('b');
    press(GamepadButton.A);
    expect(onClick).not.toHaveBeenCalled();
    expect(sounds).not.toContain('Button.primary.pressed');
    expect(page.querySelector('.edge-effect')).toBeNull();
    expect(page.querySelector('.focus-outline')).toBeNull();
    expect(outer(page).className).toContain('disabled');

    // The same button is enabled through its facet, and two seconds pass before the click. Exactly
    // one call then shows that the ignored presses were not kept and delivered late. The two edge
    // elements are the lit and the shaded overlay.
    flushSyncUpdate(() => disabled.set(false));
    vi.advanceTimersByTime(2000);
    fire(outer(page), 'click');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(page.querySelectorAll('.edge-effect')).toHaveLength(2);
    expect(page.querySelector('.focus-outline')).not.toBeNull();
  });
});
