import type { ReactNode } from 'react';
import { currentSemanticTokens, type ColorRole } from '../../theme';
import { EdgeEffect } from '../EdgeEffect';
import { FocusOutline } from '../FocusOutline';
import { Pressable, type PressableProps } from './Pressable';
import { CONTENT_CLASS_NAME, elevatedPressableClasses } from './elevatedPressableClasses';
import './ElevatedPressable.css';

export interface ElevatedPressableProps extends Pick<
  PressableProps,
  | 'autofocus'
  | 'disabled'
  | 'disableScrollIntoView'
  | 'data-testid'
  | 'delayedClick'
  | 'gamepadAlias'
  | 'gamepadIndex'
  | 'inputLegend'
  | 'onClick'
  | 'onFocusChanged'
  | 'onHoverChanged'
  | 'soundEffectFocused'
  | 'soundEffectHovered'
  | 'soundEffectPressed'
  | 'pressDuration'
  | 'narrationText'
  | 'getNarrationText'
  | 'narrationId'
> {
  children?: ReactNode;
  /** The colour role of the block. */
  variant: ColorRole;
  /** Given to the face. */
  className?: string;
  /** Raised on its base, sinking while pressed. */
  isElevated?: boolean;
  /** Grows to share a row equally with its siblings. */
  horizontal?: boolean;
  /** Height of the face in rem. */
  height?: number;
  reflection?: 'specular' | 'bevel';
  /** Stays raised while pressed. */
  shouldNotDepressWhenPressed?: boolean;
  classNameElevated?: string;
  classNameElevatedAndPressed?: string;
}

/** A face standing on a darker base; the state classes of the press recolour both. */
export function ElevatedPressable({
  children,
  variant,
  className,
  isElevated = false,
  horizontal = false,
  height,
  reflection = 'specular',
  shouldNotDepressWhenPressed = false,
  classNameElevated,
  classNameElevatedAndPressed,
  disabled,
  ...pressable
}: ElevatedPressableProps) {
  const classes = elevatedPressableClasses(currentSemanticTokens(), {
    variant,
    isElevated,
    horizontal,
    shouldNotDepressWhenPressed,
    className,
    classNameElevated,
    classNameElevatedAndPressed,
  });
  return (
    <Pressable
      {...pressable}
      disabled={disabled}
      className={classes.outer}
      classNamePressed={classes.outerPressed}
    >
      <FocusOutline role={variant} disabled={disabled} />
      <fast-div
        className={classes.face}
        style={height === undefined ? undefined : { height: `${height}rem` }}
      >
        {classes.hasTexture ? null : (
          <EdgeEffect role={variant} effect={reflection} disabled={disabled} />
        )}
        <fast-div className={CONTENT_CLASS_NAME}>{children}</fast-div>
      </fast-div>
    </Pressable>
  );
}
