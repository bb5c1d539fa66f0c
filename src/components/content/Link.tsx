import type { ReactNode } from 'react';
import { facetMap, facetWrap, type FacetProp } from '../../runtime/facet';
import { useTranslator } from '../../runtime/locale';
import { currentSemanticTokens, type SemanticRole } from '../../theme';
import { classNames } from '../composedClassName';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { Interactive } from '../interactive';
import { roleClassesOf } from '../roleClasses';
import { declaredTextColour } from './roleTextColour';
import './Link.css';

export interface LinkProps {
  children?: ReactNode;
  gamepadIndex?: number;
  disabled?: FacetProp<boolean | undefined>;
  onClick?: () => void;
  /** Draws the underline as a line of its own, for engines whose text underline is too thin. */
  withUnderlinePolyfill?: boolean;
  /** Read when focused; without it the link reads nothing of its own. */
  narrationText?: FacetProp<string>;
  soundEffectPressed?: string;
  role?: SemanticRole;
}

/** Two blanks after the full stop: the reader pauses before the kind of control. */
export const LINK_NARRATION_JOINER = ' .  ';

/** An inline, underlined action inside running text; its focus frame does not move the text. */
export function Link({
  children,
  gamepadIndex,
  disabled,
  onClick,
  withUnderlinePolyfill = false,
  narrationText,
  soundEffectPressed,
  role = 'inherit',
}: LinkProps) {
  const { t } = useTranslator('Link');
  const tokens = currentSemanticTokens();
  const classes = roleClassesOf(tokens, role);
  const underline = declaredTextColour(
    role === 'inherit' ? tokens.rawColors.inherit : tokens.rawColors[role],
  );
  const componentType = t('.narrationComponentType');
  const narration = useLinkNarration(narrationText, componentType);
  return (
    <Interactive
      tag="span"
      className={classNames(
        'link',
        classes.text.base,
        classes.highlight.interactive,
        withUnderlinePolyfill && 'link-polyfilled',
      )}
      classNameFocused={FOCUS_MARKER_CLASS_NAME}
      gamepadIndex={gamepadIndex}
      disabled={disabled}
      onClick={onClick}
      inputLegend={t('.open')}
      narrationText={narration}
      soundEffectPressed={soundEffectPressed}
      style={{ textDecorationColor: underline }}
    >
      <FocusOutline role={role} withoutBorders />
      {children}
      {withUnderlinePolyfill ? (
        <fast-span className="link-underline" style={{ backgroundColor: underline }} />
      ) : null}
    </Interactive>
  );
}

// Internal

function useLinkNarration(
  narrationText: FacetProp<string> | undefined,
  componentType: string,
): FacetProp<string> | false {
  const text = facetWrap(narrationText ?? '');
  const joined = facetMap(
    (value) => `${value}${LINK_NARRATION_JOINER}${componentType}`,
    [componentType],
    [text],
  );
  return narrationText === undefined ? false : joined;
}
