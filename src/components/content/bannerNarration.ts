import { NARRATION_SEPARATOR } from '../../runtime/narration';

export interface BannerNarrationParts {
  /** The screen's own sentence; empty reads the collected texts instead. */
  override: string;
  collected: string;
  /** The link's text, or undefined when the banner has no link. */
  linkText: string | undefined;
  buttonType: string;
  textBoxType: string;
}

/** A banner with a link reads as a button named by its texts and the link; one without as text. */
export function bannerNarration({
  override,
  collected,
  linkText,
  buttonType,
  textBoxType,
}: BannerNarrationParts): string {
  const text = override !== '' ? override : collected;
  return linkText === undefined
    ? [text, textBoxType].join(NARRATION_SEPARATOR)
    : [text, linkText, buttonType].join(NARRATION_SEPARATOR);
}
