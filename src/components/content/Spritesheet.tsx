import { useMemo } from 'react';
import { facetWrap, isFacet, mapFacetsLightweight, type FacetProp } from '../../runtime/facet';
import { classNames } from '../composedClassName';
import { HiddenWhile } from '../HiddenWhile';
import { cssUrl } from '../imageSource';
import {
  spritesheetAnimation,
  spritesheetSize,
  type SpritesheetDirection,
} from './spritesheetStyle';
import './Spritesheet.css';

export interface SpritesheetProps {
  /** The strip: `frames` + 1 pictures side by side. */
  src: FacetProp<string>;
  frames: number;
  duration?: number;
  /** Times to play; anything but a number plays for ever. */
  repeat?: number;
  animationDirection?: SpritesheetDirection;
  /** Of the whole strip, in units of ten scaled pixels. */
  width: number;
  height: number;
  className?: string;
  disabled?: FacetProp<boolean | undefined>;
  paused?: FacetProp<boolean | undefined>;
}

/** Plays a frame animation from one image strip (the shine over a selected menu icon, say). */
export function Spritesheet({
  src,
  frames,
  duration,
  repeat,
  animationDirection,
  width,
  height,
  className,
  disabled,
  paused = false,
}: SpritesheetProps) {
  const pausedFacet = facetWrap(paused);
  const size = spritesheetSize(width, height, frames);
  const background = useMemo(
    () =>
      isFacet<string>(src) ? mapFacetsLightweight([src], (value) => cssUrl(value)) : cssUrl(src),
    [src],
  );
  const playState = useMemo(
    () => mapFacetsLightweight([pausedFacet], (value) => (value === true ? 'paused' : 'running')),
    [pausedFacet],
  );
  const animation = spritesheetAnimation({
    frames,
    durationMs: duration,
    repeat,
    direction: animationDirection,
  });
  return (
    <HiddenWhile hidden={disabled}>
      <fast-div
        className={classNames('spritesheet', className)}
        style={{
          ...size,
          ...animation,
          animationPlayState: playState,
          backgroundImage: background,
        }}
      />
    </HiddenWhile>
  );
}
