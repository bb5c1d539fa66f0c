import type { ColorRole, SemanticTokens } from '../../theme';
import { classNames } from '../composedClassName';

export const ELEVATED_CLASS_NAME = 'elevated-pressable-elevated';
export const ELEVATED_AND_PRESSED_CLASS_NAME = 'elevated-pressable-elevated-pressed';
export const HORIZONTAL_CLASS_NAME = 'elevated-pressable-horizontal';
export const FACE_CLASS_NAME = 'elevated-pressable-face';
export const CONTENT_CLASS_NAME = 'elevated-pressable-content';

export interface ElevatedPressableLook {
  variant: ColorRole;
  isElevated?: boolean;
  horizontal?: boolean;
  shouldNotDepressWhenPressed?: boolean;
  className?: string;
  classNameElevated?: string;
  classNameElevatedAndPressed?: string;
}

export interface ElevatedPressableClasses {
  /** The outer pressable: base colour (shadow) and border, or the pressable texture. */
  outer: string;
  outerPressed: string | undefined;
  face: string;
  /** A texture draws the edges itself: no specular or bevel edge on the face. */
  hasTexture: boolean;
}

/** Which token classes make the raised block of a role. */
export function elevatedPressableClasses(
  tokens: SemanticTokens,
  look: ElevatedPressableLook,
): ElevatedPressableClasses {
  const role = tokens.color[look.variant];
  const texture = tokens.component.pressable.texture[look.variant].interactive;
  const isElevated = look.isElevated ?? false;
  return {
    outer: classNames(
      texture ?? classNames(role.shadow.interactive, role.border.interactive),
      isElevated && (look.classNameElevated ?? ELEVATED_CLASS_NAME),
      look.horizontal && HORIZONTAL_CLASS_NAME,
    ),
    outerPressed:
      isElevated && look.shouldNotDepressWhenPressed !== true
        ? (look.classNameElevatedAndPressed ?? ELEVATED_AND_PRESSED_CLASS_NAME)
        : undefined,
    face: classNames(
      FACE_CLASS_NAME,
      look.className,
      !texture && role.background.interactive,
      role.text.interactive,
    ),
    hasTexture: texture !== undefined,
  };
}
