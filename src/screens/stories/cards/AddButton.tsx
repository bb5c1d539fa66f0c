import { ElevatedPressable, Image } from '../../../components';
import addDark from '../images/add-dark.svg';
import addLight from '../images/add-light.svg';
import inviteLight from '../images/invite-light.svg';

export interface AddButtonProps {
  variant: 'primary' | 'secondary';
  /** What the button adds: a story or a player. */
  kind: 'story' | 'player';
  narrationText: string;
  inputLegend?: string;
  onClick?: () => void;
  gamepadIndex?: number;
  autofocus?: boolean;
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
}: AddButtonProps) {
  const icon = kind === 'player' ? inviteLight : variant === 'primary' ? addDark : addLight;
  return (
    <fast-div className="storiesAddButton">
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
        <Image src={icon} filtering="point" className="storiesAddButton-icon" />
      </ElevatedPressable>
    </fast-div>
  );
}
