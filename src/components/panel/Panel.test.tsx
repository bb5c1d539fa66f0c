// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createFacet } from '../../runtime/facet';
import { GamepadButton } from '../../runtime/input';
import { flushSyncUpdate } from '../../runtime/tree';
import { controlTestPage, fire } from '../interactive/controlTestPage';
import { Panel, type PanelProps } from './Panel';

/**
 * Looked up anew on each call, so a test reads the present root even if an update replaced the
 * element.
 */
const root = (page: HTMLElement) => page.firstElementChild as HTMLElement;
/**
 * The order of the classes is kept, so the toEqual checks below depend on it too.
 */
const classes = (page: HTMLElement) => root(page).className.split(' ');

describe('Panel', () => {
  it.each<[string, Partial<PanelProps>, boolean]>([
    ['plain', {}, false],
    ['clickable', { onClick: () => {} }, true],
    ['clickable but disabled', { onClick: () => {}, disabled: true }, false],
    ['focusable at an index, without a click', { focusable: true, gamepadIndex: 0 }, true],
    ['focusable without an index', { focusable: true }, false],
    [
      'focusable with its narration withheld',
      { focusable: true, gamepadIndex: 0, narrationText: null },
      false,
    ],
  ])('%s → interactive %s', (_name, props, interactive) => {
    // The row's props are spread over a panel that has only an alias, so each row lists just what
    // matters for its result.
    const { page } = controlTestPage(<Panel gamepadAlias="panel" {...props} />);
    expect(classes(page).includes('interactive')).toBe(interactive);
  });

  it('is focusable without a click, and confirming it does nothing', () => {
    const { page, focus, press, focusedAlias } = controlTestPage(
      <Panel focusable gamepadIndex={0} gamepadAlias="panel" narrationText="Details" />,
    );
    focus('panel');
    expect(focusedAlias()).toBe('panel');
    expect(classes(page)).toEqual(expect.arrayContaining(['focused', 'focus-marker']));
    // No onClick is given, so there is no handler to count; the check is that the press does not
    // throw.
    expect(() => press(GamepadButton.A)).not.toThrow();
  });

  it('turns plain while disabled and interactive again when enabled', () => {
    const disabled = createFacet({ initialValue: false });
    const onClick = vi.fn();
    const { page } = controlTestPage(<Panel onClick={onClick} disabled={disabled} />);
    // Flushed synchronously, so the classes read on the next line already show the change.
    flushSyncUpdate(() => disabled.set(true));
    expect(classes(page)).toEqual([
      'panel',
      'vanilla-neutral-background',
      'disabled',
      'interactive-disabled',
    ]);
    // This click must not arrive. It is counted together with the one after enabling, so a total
    // of one call proves that the panel ignored it while disabled.
    fire(root(page), 'click');
    flushSyncUpdate(() => disabled.set(false));
    expect(classes(page)).toEqual(['interactive', 'panel', 'vanilla-neutral-background']);
    fire(root(page), 'click');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('draws outline, top and bottom bevel and 1.2rem gaps around the content, in its role', () => {
    const { page } = controlTestPage(
      <Panel role="neutral80">
        <fast-span>content</fast-span>
      </Panel>,
    );
    // The order is outline, bevel edges, gap, content, gap. Only top and bottom edges appear
    // because Panel turns left and right off, and the empty string is the content's own element,
    // which has no class.
    expect(Array.from(root(page).children, (child) => child.className)).toEqual([
      'focus-outline vanilla-neutral80-outline',
      'edge-effect vanilla-neutral80-bevel edge-effect-top',
      'edge-effect vanilla-neutral80-bevel edge-effect-bottom',
      'spacing spacing-3',
      '',
      'spacing spacing-3',
    ]);
    // The role reaches the background as well, and without a click or focusable the interactive
    // class is absent.
    expect(classes(page)).toEqual(['panel', 'vanilla-neutral80-background']);
  });

  it('has no bevel and no gaps when compact, no outline without shouldDisplayFocus, and follows isTransparent', () => {
    const transparent = createFacet({ initialValue: false });
    const { page } = controlTestPage(
      <Panel compact shouldDisplayFocus={false} isTransparent={transparent}>
        <fast-span>content</fast-span>
      </Panel>,
    );
    // The content is the sole child left, which rules out outline, bevel and gaps in one check.
    expect(Array.from(root(page).children, (child) => child.tagName)).toEqual(['SPAN']);
    flushSyncUpdate(() => transparent.set(true));
    // The classes come in the order Panel lists them: base, transparent, compact, then the
    // surface.
    expect(classes(page)).toEqual([
      'panel',
      'panel-transparent',
      'panel-compact',
      'vanilla-neutral-background',
    ]);
  });
});
