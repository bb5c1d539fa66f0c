import type { FacetProp } from '../../runtime/facet';
import { Interactive } from '../interactive/Interactive';
import { focusableChildSignalContext } from '../interactive/focusableChildSignal';

export interface EmptyFocusableProps {
  gamepadAlias?: string;
  narrationText?: FacetProp<string> | false;
  autofocus?: boolean;
  onFocusChanged: (focused: boolean) => void;
}

const doNothing = () => {};

/**
 * Lets the gamepad focus a view that has no control of its own, so that it can scroll and be
 * read. It is not content: it must not tell the view that it holds a focusable control.
 */
export function EmptyFocusable({
  gamepadAlias,
  narrationText = false,
  autofocus,
  onFocusChanged,
}: EmptyFocusableProps) {
  return (
    <focusableChildSignalContext.Provider value={doNothing}>
      <Interactive
        className="scroll-view-empty-focusable"
        gamepadIndex={0}
        gamepadAlias={gamepadAlias}
        narrationText={narrationText}
        autofocus={autofocus}
        inputLegend={false}
        onClick={doNothing}
        onFocusChanged={onFocusChanged}
        data-testid="scroll-view-empty-focusable"
      />
    </focusableChildSignalContext.Provider>
  );
}
