import { ElevatedPressable, Image, Typography } from '../../../components';
import addIcon from '../images/add-dark.svg';
import inviteIcon from '../images/invite-dark.svg';

export interface AddButtonProps {
  variant: 'primary' | 'secondary';
  /** What the button adds: a story or a player. */
  kind: 'story' | 'player';
  narrationText: string;
  inputLegend?: string;
  onClick?: () => void;
  gamepadIndex?: number;
  autofocus?: boolean;
  /** Grows to the height of the cards beside it (and the width of a grid cell). */
  fill?: boolean;
  /** Shown under the sign where there is room for it. */
  label?: string;
}

/** The small raised button at the head of a row of cards. */
export function AddButton({
  variant,
  kind,
  narrationText,
  inputLegend,
  onClick,
  gamepadIndex,
  autofocus,
  fill = false,
  label,
}: AddButtonProps) {
  // Both faces are light (pink or grey): the signs are dark on either.
  const icon = kind === 'player' ? inviteIcon : addIcon;
  return (
    <fast-div className={fill ? 'storiesAddButton storiesAddButton-fill' : 'storiesAddButton'}>
      <ElevatedPressable
        variant={variant}
        isElevated
        className="storiesAddButton-face"
        narrationText={narrationText}
        inputLegend={inputLegend}
        onClick={onClick}
        gamepadIndex={gamepadIndex}
        autofocus={autofocus}
        soundEffectPressed="random.click"
      >
        <fast-div
          className={
            label ? 'storiesAddButton-sign storiesAddButton-labelled' : 'storiesAddButton-sign'
          }
        >
          <Image src={icon} filtering="point" className="storiesAddButton-icon" />
          {label ? (
            <fast-div className="storiesAddButton-label">
              <Typography variant="body" color="inherit" align="center">
                {label}
              </Typography>
            </fast-div>
          ) : null}
        </fast-div>
      </ElevatedPressable>
    </fast-div>
  );
}
