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
export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export {
  ACCORDION_READ_COUNT_LIMIT,
  accordionLabelNarration,
  accordionNarration,
} from './accordionNarration';
export type { AccordionNarrationParts } from './accordionNarration';
export { createHeightAnimation, EXPAND_SETTLE_MS, FOLDED, UNFOLDED } from './heightAnimation';
export { useHeightAnimation } from './useHeightAnimation';
export type { FoldStyle, HeightAnimation, HeightAnimationClock } from './heightAnimation';
export { Card } from './Card';
export type { CardInformationProps, CardProps, CardVariant } from './Card';
export { cardNarration } from './cardNarration';
export type { CardNarrationParts } from './cardNarration';
export { EmptyStateMessage } from './EmptyStateMessage';
export type { EmptyStateButton, EmptyStateMessageProps } from './EmptyStateMessage';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
