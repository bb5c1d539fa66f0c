export { Banner } from './Banner';
export type { BannerLinkProps, BannerProps, BannerTextProps } from './Banner';
export { bannerNarration } from './bannerNarration';
export type { BannerNarrationParts } from './bannerNarration';
export { Link, LINK_NARRATION_JOINER } from './Link';
export type { LinkProps } from './Link';
export { Spritesheet } from './Spritesheet';
export type { SpritesheetProps } from './Spritesheet';
export {
  DEFAULT_SPRITESHEET_DURATION_MS,
  spritesheetAnimation,
  spritesheetSize,
} from './spritesheetStyle';
export type { SpritesheetDirection, SpritesheetTiming } from './spritesheetStyle';
export { createTextCollector, joinCollected } from './textCollector';
export type { TextCollector } from './textCollector';
export {
  TextCollectorProvider,
  useCollectedText,
  useOwnTextCollector,
} from './TextCollectorProvider';
export { declaredTextColour } from './roleTextColour';
