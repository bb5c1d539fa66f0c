/*
 * Draws an on/off slider and moves its thumb when the player flips it. The value belongs to the
 * owner: a click only marks the opposite value as asked for and passes it to onChange, and the
 * thumb follows once the value facet reports the change. The mark tells a change the player asked
 * for, which is animated and narrated, from one made elsewhere, which is shown silently. Without
 * onChange the slider only displays the value.
 */
import { useEffect, useRef, useState } from 'react';
import {
  createFacet,
  facetMap,
  facetUnwrap,
  facetWrap,
  NO_VALUE,
  type FacetProp,
} from '../../runtime/facet';
import { useScreenAnimationEnabled } from '../../runtime/device';
import { frameClock } from '../../runtime/host/frameClock';
import { useTranslator } from '../../runtime/locale';
import { useNarrateText } from '../../runtime/narration';
import { currentSemanticTokens, type ColorRole } from '../../theme';
import { classNames, useComposedClassName } from '../composedClassName';
import { EdgeEffect } from '../EdgeEffect';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { Image } from '../Image';
import { MaybeInteractive } from '../interactive';
import { joinNarration } from '../joinNarration';
import { useTimeouts } from '../useTimeouts';
import { createAnimationMark, type AnimationMark } from './animationMark';
import onIcon from '../images/switch-on.svg?no-inline';
import offIcon from '../images/switch-off.svg?no-inline';
import './Switch.css';

/** How long the thumb takes to cross when the player flips the switch. */
export const SWITCH_MOVE_MS = 250;

export interface BaseSwitchProps {
  /**
   * While this facet has no value yet, nothing is rendered.
   */
  value: FacetProp<boolean>;
  /** Makes the slider a control of its own. */
  onChange?: (value: boolean) => void;
  gamepad?: { index: number };
  disabled?: FacetProp<boolean | undefined>;
  showOnOffText?: boolean;
  soundEffectHovered?: string;
  soundEffectPressed?: string;
  /**
   * This text and the one for "on" are spoken in the announcement after a flip; the control's own
   * narration text does not contain them.
   */
  offNarrationText?: string;
  onNarrationText?: string;
  /**
   * Added at the end of the narration, and only while the switch is disabled.
   */
  disabledNarrationSuffix?: FacetProp<string>;
  onRole?: ColorRole;
  offRole?: ColorRole;
  thumbRole?: ColorRole;
  onFocusChanged?: (focused: boolean) => void;
  /** The owner's mark for a change it asked for; the slider's own when absent. */
  shouldAnimateRef?: AnimationMark;
  /** Namespace of the narration keys. */
  namespace?: string;
}

/** The on/off slider alone: the track, the thumb and its four-step move. */
export function BaseSwitch({
  value,
  onChange,
  gamepad,
  disabled,
  showOnOffText = false,
  soundEffectHovered,
  soundEffectPressed,
  offNarrationText = '',
  onNarrationText = '',
  disabledNarrationSuffix = '',
  onRole = 'primary',
  offRole = 'neutral50',
  thumbRole = 'secondary',
  onFocusChanged,
  shouldAnimateRef,
  namespace = 'BaseSwitch',
}: BaseSwitchProps) {
  const { t } = useTranslator(namespace);
  const valueFacet = facetWrap(value);
  const disabledFacet = facetWrap(disabled);
  const suffixFacet = facetWrap(disabledNarrationSuffix);
  // Created once per mounted slider, even when the owner supplies a mark, because hooks cannot be
  // called conditionally.
  const [ownMark] = useState(() => createAnimationMark(frameClock()));
  // Disposes only the slider's own mark; one passed in stays the owner's to dispose.
  useEffect(() => () => ownMark.dispose(), [ownMark]);
  const mark = shouldAnimateRef ?? ownMark;
  // The text is built when it is spoken, so it names the state the value holds at that moment.
  const thumb = useThumbMove(valueFacet, mark, () =>
    valueFacet.get() === true
      ? joinNarration(t('.on'), onNarrationText)
      : joinNarration(t('.off'), offNarrationText),
  );
  // A disabled switch that is off reads as element type, disabled notice, "off", then the suffix.
  // An enabled one passes empty strings for the notice and the suffix.
  const narrationText = facetMap(
    (isOn, isDisabled, suffix) =>
      joinNarration(
        t('.elementType'),
        isDisabled === true ? t('.narrationDisabled') : '',
        isOn ? t('.on') : t('.off'),
        isDisabled === true ? suffix : '',
      ),
    [t],
    [valueFacet, disabledFacet, suffixFacet],
  );

  const tokens = currentSemanticTokens();
  const on = tokens.color[onRole];
  const off = tokens.color[offRole];
  const thumbColours = tokens.color[thumbRole];
  const rootClass = useComposedClassName([valueFacet, disabledFacet] as const, (isOn, isDisabled) =>
    classNames(
      'switch',
      isOn ? 'switch-is-on' : 'switch-is-off',
      isDisabled === true && 'switch-disabled',
    ),
  );
  const thumbClass = facetMap(
    (position) =>
      classNames(
        'switch-thumb',
        position,
        thumbColours.border.base,
        thumbColours.background.interactive,
      ),
    [thumbColours],
    [thumb.position],
  );
  // Stands below the hooks, since returning before one of them would change their order between
  // renders.
  if (facetUnwrap(valueFacet) === NO_VALUE) return null;

  return (
    <MaybeInteractive
      isInteractive={onChange !== undefined}
      className={rootClass}
      classNameFocused={FOCUS_MARKER_CLASS_NAME}
      gamepadIndex={gamepad?.index}
      disabled={disabledFacet}
      inputLegend={t('.toggle')}
      narrationText={narrationText}
      soundEffectHovered={soundEffectHovered}
      soundEffectPressed={soundEffectPressed}
      onFocusChanged={onFocusChanged}
      onClick={() => {
        const next = valueFacet.get() !== true;
        // The mark is set before the owner is told, because the owner may change the value inside
        // onChange. In the other order the observer would find no request and the thumb would
        // jump.
        mark.request(next);
        onChange?.(next);
      }}
    >
      {showOnOffText ? (
        <fast-div className="switch-text switch-text-off">{t('.off')}</fast-div>
      ) : null}
      <fast-div className={classNames('switch-track', off.border.base)}>
        <fast-div className={classNames('switch-half', 'switch-half-on', on.background.base)}>
          <EdgeEffect role="primary" interactive={false} right={false} disabled={disabledFacet} />
          <Image
            className="switch-icon"
            src={onIcon}
            filtering="point"
            width="0.4rem"
            height="1.6rem"
          />
        </fast-div>
        <fast-div className={classNames('switch-half', 'switch-half-off', off.background.base)}>
          <EdgeEffect role="neutral50" interactive={false} left={false} disabled={disabledFacet} />
          <Image
            className="switch-icon"
            src={offIcon}
            filtering="point"
            width="1.6rem"
            height="1.6rem"
          />
        </fast-div>
        <fast-div ref={thumb.ref} className={thumbClass} data-testid="switch-thumb">
          <FocusOutline role="secondary" disabled={disabledFacet} />
          <EdgeEffect role={thumbRole} effect="specular" bottom={false} disabled={disabledFacet} />
          <fast-div className={classNames('switch-thumb-bevel', thumbColours.shadow.base)} />
        </fast-div>
      </fast-div>
      {showOnOffText ? (
        <fast-div className="switch-text switch-text-on">{t('.on')}</fast-div>
      ) : null}
    </MaybeInteractive>
  );
}

// Internal

type ThumbPosition =
  'switch-thumb-on' | 'switch-thumb-off' | 'switch-thumb-to-on' | 'switch-thumb-to-off';

/**
 * The thumb rests at its end; a change the player asked for plays the move and is announced when
 * it ends (at once, without the move, while screen animations are off). Other changes jump.
 */
function useThumbMove(
  value: ReturnType<typeof facetWrap<boolean>>,
  mark: AnimationMark,
  announcement: () => string,
) {
  // The starting position only fills the time until the observer below receives the first value.
  const [position] = useState(() =>
    createFacet<ThumbPosition>({ initialValue: 'switch-thumb-off' }),
  );
  // Holds the current end handler, so the effect can swap it while the listener on the element
  // stays the same.
  const onEnd = useRef<() => void>(() => {});
  // The callback ref is made once, so React does not detach and attach it on every render. It
  // takes the listener off the previous element before moving to the next, or to null on unmount.
  const [ref] = useState(() => {
    let attached: HTMLElement | null = null;
    const listener = () => onEnd.current();
    return (element: HTMLElement | null) => {
      attached?.removeEventListener('animationend', listener);
      attached = element;
      attached?.addEventListener('animationend', listener);
    };
  });
  const animations = useScreenAnimationEnabled();
  const { narrateText } = useNarrateText();
  const timeouts = useTimeouts();
  // The announcement is a new function on each render. Reading it through a ref keeps it out of
  // the effect's dependencies, where it would restart the observer each time.
  const latest = useRef(announcement);
  latest.current = announcement;

  useEffect(() => {
    let first = true;
    // The number of the move under way, or 0 while the thumb rests. Numbers come from the counter
    // below, which starts at 1 for the first move.
    let moving = 0;
    let moves = 0;
    const rest = (isOn: boolean) => position.set(isOn ? 'switch-thumb-on' : 'switch-thumb-off');
    // Both the animation end and the fallback timer call this, and the first to arrive clears the
    // number, so the announcement is spoken once. A timer from an interrupted move is ignored too:
    // if move 2 starts 100 ms into move 1, the timer of move 1 fires at 400 ms, finds 2 and
    // returns.
    const finish = (move: number, isOn: boolean) => {
      if (move !== moving) return;
      moving = 0;
      rest(isOn);
      narrateText(latest.current());
    };
    onEnd.current = () => {
      const current = value.get();
      if (moving !== 0 && current !== NO_VALUE) finish(moving, current);
    };
    const stop = value.observe((isOn) => {
      // The first value only sets the resting place. The mark is not even consulted for it, so a
      // pending request is left untouched.
      const asked = !first && mark.take(isOn);
      first = false;
      // Any new value abandons the move under way, whose end is then neither shown nor announced.
      moving = 0;
      if (!asked) return rest(isOn);
      if (animations.get() !== true) {
        rest(isOn);
        narrateText(latest.current());
        return;
      }
      const move = ++moves;
      moving = move;
      position.set(isOn ? 'switch-thumb-to-on' : 'switch-thumb-to-off');
      // An engine that reports no animation end still lands the thumb and speaks.
      timeouts.later(() => finish(move, isOn), SWITCH_MOVE_MS + 150);
    });
    return () => {
      stop();
      // An animation that ends after the cleanup must not reach the old observer's state.
      onEnd.current = () => {};
    };
  }, [value, mark, animations, narrateText, timeouts, position]);
  return { position, ref };
}
