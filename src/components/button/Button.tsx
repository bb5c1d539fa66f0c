/*
 * Builds the action button by wrapping an icon and a label in ElevatedPressable, which receives
 * the click, focus and disabled props. The variant drives the look through the functions of
 * buttonRules: they give the role, the text style, the shadow and the sound names. Label, prefix
 * and suffix are joined into one narration facet. Loading the module also registers the button
 * sounds.
 */
import { useMemo, type ReactNode } from 'react';
import {
  createStaticFacet,
  facetMap,
  facetWrap,
  isFacet,
  type Facet,
  type FacetProp,
} from '../../runtime/facet';
import { useTranslator } from '../../runtime/locale';
import { BUTTON_SOUND_DEFINITIONS, registerSoundDefinitions } from '../../runtime/sound';
import { Image } from '../Image';
import { Typography } from '../Typography';
import { ElevatedPressable, type ElevatedPressableProps } from './ElevatedPressable';
import {
  buttonNarrationText,
  buttonRole,
  buttonSounds,
  buttonTextShadow,
  buttonTextVariant,
  type ButtonVariant,
} from './buttonRules';
import './Button.css';

// Runs once on import, so the definitions are registered before the first button renders.
registerSoundDefinitions(BUTTON_SOUND_DEFINITIONS);

/** The face of every button is this high (rem). */
export const BUTTON_HEIGHT_REM = 4;

/**
 * These props belong to ElevatedPressable and are handed on as they come, except for the three
 * sounds, which first pass through buttonSounds.
 */
export interface ButtonProps extends Pick<
  ElevatedPressableProps,
  | 'delayedClick'
  | 'horizontal'
  | 'autofocus'
  | 'gamepadAlias'
  | 'disableScrollIntoView'
  | 'inputLegend'
  | 'onFocusChanged'
  | 'data-testid'
  | 'soundEffectPressed'
  | 'soundEffectHovered'
  | 'soundEffectFocused'
> {
  /** The label: a text or a text facet. */
  children?: ReactNode | Facet<string>;
  variant?: ButtonVariant;
  /** An icon shown before the label. */
  imgSrc?: FacetProp<string>;
  /**
   * Falls back to one shared function, so the default keeps its identity from render to render.
   */
  onClick?: () => void;
  /** First part of the narration; the label by default. */
  narrationPrefix?: FacetProp<string>;
  narrationSuffix?: FacetProp<string>;
  disabled?: FacetProp<boolean | undefined>;
  gamepadIndex?: number;
  /** The label may wrap onto several centred lines. */
  linebreak?: boolean;
  isElevated?: boolean;
  /** Shown in place of the label when given. */
  disabledTextOverride?: FacetProp<string>;
}

/** The action button of the screens: a raised block with its label, its narration and its sounds. */
export function Button({
  children,
  variant = 'secondary',
  imgSrc,
  onClick = doNothing,
  narrationPrefix,
  narrationSuffix = '',
  disabled,
  gamepadIndex = 0,
  linebreak = false,
  isElevated = true,
  disabledTextOverride,
  soundEffectPressed,
  soundEffectHovered,
  soundEffectFocused,
  ...passedOn
}: ButtonProps) {
  // Only null or undefined lets the children through. The chosen label feeds both the visible text
  // and the narration, so an override is also read aloud unless a prefix is given.
  const label = disabledTextOverride ?? children;
  const narrationText = useButtonNarration(narrationPrefix ?? labelText(label), narrationSuffix);
  const disabledFacet = facetWrap(disabled);
  // The shadow follows the disabled facet without a new render of the button. The variant is
  // listed as a dependency because the callback reads it from the enclosing render.
  const shadow = facetMap(
    (value) => buttonTextShadow(variant, value === true),
    [variant],
    [disabledFacet],
  );
  // The caller's own sounds go in together with the variant, so buttonSounds settles in one place
  // which names are used.
  const sounds = buttonSounds(variant, {
    soundEffectPressed,
    soundEffectHovered,
    soundEffectFocused,
  });
  // Order matters in these props: the sounds follow the passed-on props, and the fixed ones come
  // last, so a spread value cannot replace the height or the narration.
  return (
    <ElevatedPressable
      {...passedOn}
      {...sounds}
      variant={buttonRole(variant)}
      isElevated={isElevated}
      classNameElevated="button-elevated"
      classNameElevatedAndPressed="button-elevated-pressed"
      className="button-container"
      height={BUTTON_HEIGHT_REM}
      onClick={onClick}
      disabled={disabled}
      gamepadIndex={gamepadIndex}
      narrationText={narrationText}
    >
      <fast-div className="button-label">
        {imgSrc === undefined ? null : (
          <Image
            className="button-icon"
            src={imgSrc}
            filtering="point"
            width="2.4rem"
            height="2.4rem"
          />
        )}
        <fast-div className={linebreak ? 'button-text button-text-wrapping' : 'button-text'}>
          <Typography
            color="inherit"
            align={linebreak ? 'center' : undefined}
            shadow={shadow}
            variant={buttonTextVariant(variant)}
            whiteSpace={linebreak ? undefined : 'nowrap'}
          >
            {label as ReactNode}
          </Typography>
        </fast-div>
      </fast-div>
    </ElevatedPressable>
  );
}

// Internal

const doNothing = () => {};

/** The label as narration text: a text or a text facet; an element label gives none. */
function labelText(label: ButtonProps['children']): FacetProp<string> {
  // The facet is returned as it is, so the narration keeps following a label that changes.
  if (isFacet<string>(label)) return label;
  if (typeof label === 'string' || typeof label === 'number') return String(label);
  return '';
}

function useButtonNarration(prefix: FacetProp<string>, suffix: FacetProp<string>): Facet<string> {
  const { t } = useTranslator('Button');
  const buttonWord = t('.button');
  // A plain text is wrapped in a static facet, and the memo keeps that facet while the text is
  // unchanged, so facetMap sees the same input on each render.
  const prefixFacet = useMemo(
    () => (isFacet<string>(prefix) ? prefix : createStaticFacet(prefix)),
    [prefix],
  );
  const suffixFacet = useMemo(
    () => (isFacet<string>(suffix) ? suffix : createStaticFacet(suffix)),
    [suffix],
  );
  // Game mode, button and Creative become "Game mode . button . Creative". The translated word is
  // a dependency, so a new translation builds the text again; a prefix or suffix facet updates it
  // by itself.
  return facetMap(
    (prefixText, suffixText) => buttonNarrationText(prefixText ?? '', buttonWord, suffixText ?? ''),
    [buttonWord],
    [prefixFacet, suffixFacet],
  );
}
