/*
 * Turns the navigation's current legends and its button swaps into one layout facet, and draws
 * that as a bar of hints on two sides. `InputLegend` decides between the gamepad and the keyboard
 * bar, `LegendBar` lays out a fixed slot per button, and each `LegendHint` picks its own entry
 * from the layout. Later changes travel down through the facets, so the slots themselves stay in
 * place. Clicks go the other way, back to the navigation as button presses.
 */
import { useMemo } from 'react';
import {
  Mount,
  facetMap,
  shallowObjectEqualityCheck,
  type EqualityCheckFactory,
  type Facet,
} from '../../runtime/facet';
import { useFocusNavigation } from '../../runtime/focus';
import { useInputMethod, type GamepadButton } from '../../runtime/input';
import { InputHint } from './InputHint';
import { Space } from './Space';
import { Wrapper } from './Wrapper';
import {
  LEGEND_LEFT_BUTTONS,
  LEGEND_RIGHT_BUTTONS,
  legendKey,
  legendLayout,
  type LegendEntry,
  type LegendLayout,
} from './legendLayout';
import './InputLegend.css';

export interface InputLegendProps {
  /** Shows the keyboard legend while the keyboard drives navigation. */
  shouldDisplayKeyboard?: boolean;
  /** Clicking an entry presses its button. */
  isClickable?: boolean;
}

/** The bar at the bottom of the screen that says what each button does on the current screen. */
export function InputLegend({
  shouldDisplayKeyboard = false,
  isClickable = false,
}: InputLegendProps) {
  const navigation = useFocusNavigation();
  const { isGamepad, isKeyboardNavigation } = useInputMethod();
  const layout = facetMap(
    (legends, swapABButtons, swapXYButtons) =>
      legendLayout(legends, { swapABButtons, swapXYButtons }),
    [],
    [navigation.inputLegends, navigation.swapABButtons, navigation.swapXYButtons],
  );
  // Either the prop or the navigation can turn clicking on; `isClickable={false}` doesn't overrule
  // the navigation.
  const clickable = isClickable || navigation.isInputLegendClickable;
  // It has to be `undefined` when clicking is off, because `InputHint` becomes interactive as soon
  // as it gets a handler. The memo keeps the function the same between renders, which the memo in
  // `LegendHint` depends on.
  const press = useMemo(
    () => (clickable ? (button: GamepadButton) => navigation.shortcutPress(button) : undefined),
    [clickable, navigation],
  );
  // The gamepad takes precedence: when both flags are set this is false, so the two bars don't
  // show together.
  const showKeyboard = facetMap(
    (keyboard, gamepad) => shouldDisplayKeyboard && keyboard && !gamepad,
    [shouldDisplayKeyboard],
    [isKeyboardNavigation, isGamepad],
  );
  return (
    <>
      <Mount when={isGamepad}>
        <LegendBar layout={layout} press={press} />
      </Mount>
      <Mount when={showKeyboard}>
        <LegendBar layout={layout} press={press} keyboardMap={navigation.keyboardGamepadMap} />
      </Mount>
    </>
  );
}

InputLegend.Wrapper = Wrapper;
InputLegend.InputHint = InputHint;
InputLegend.Space = Space;

// Internal

interface LegendBarProps {
  layout: Facet<LegendLayout>;
  press: ((button: GamepadButton) => void) | undefined;
  /**
   * Its presence selects keyboard glyphs; the gamepad bar leaves it out.
   */
  keyboardMap?: ReturnType<typeof useFocusNavigation>['keyboardGamepadMap'];
}

function LegendBar({ layout, press, keyboardMap }: LegendBarProps) {
  // Slots come from constant button lists, so side and position identify a hint for good and make
  // a stable key.
  const hint = (side: 'left' | 'right', position: number) => (
    <LegendHint
      key={`${side}-${position}`}
      layout={layout}
      side={side}
      position={position}
      press={press}
      keyboardMap={keyboardMap}
    />
  );
  return (
    <fast-div className="input-legend" data-testid="input-legend">
      <Wrapper
        left={LEGEND_LEFT_BUTTONS.map((_, position) => hint('left', position))}
        right={LEGEND_RIGHT_BUTTONS.map((_, position) => hint('right', position))}
      />
    </fast-div>
  );
}

interface LegendHintProps extends LegendBarProps {
  side: 'left' | 'right';
  position: number;
}

function LegendHint({ layout, side, position, press, keyboardMap }: LegendHintProps) {
  // The position must match the order of the button lists used by `LegendBar`. Comparing field by
  // field means that a new layout object with equal contents in this slot doesn't disturb the
  // label, visibility or glyph.
  const entry = facetMap(
    (current): LegendEntry => current[side][position],
    [side, position],
    [layout],
    shallowObjectEqualityCheck as unknown as EqualityCheckFactory<LegendEntry>,
  );
  const label = facetMap((current) => current.label, [], [entry]);
  const hidden = facetMap((current) => current.hidden, [], [entry]);
  const glyph = facetMap((current) => current.glyph, [], [entry]);
  // The entry is read at the moment of the click, so the press follows the latest layout. It sends
  // `button` and not `glyph`, which can differ while buttons are swapped.
  const onClick = useMemo(
    () => (press ? () => press((entry.get() as LegendEntry).button) : undefined),
    [press, entry],
  );
  if (keyboardMap) {
    return (
      <KeyboardLegendHint
        glyph={glyph}
        label={label}
        hidden={hidden}
        keyboardMap={keyboardMap}
        onClick={onClick}
      />
    );
  }
  return <InputHint button={glyph} label={label} hidden={hidden} onClick={onClick} />;
}

function KeyboardLegendHint({
  glyph,
  label,
  hidden,
  keyboardMap,
  onClick,
}: {
  glyph: Facet<GamepadButton>;
  label: Facet<string>;
  hidden: Facet<boolean>;
  keyboardMap: NonNullable<LegendBarProps['keyboardMap']>;
  onClick: (() => void) | undefined;
}) {
  // The key is looked up again when either the glyph or the bindings change. Having this in its
  // own component keeps the call out of the branch in `LegendHint`, where the bindings may be
  // absent.
  const keyCode = facetMap((button, map) => legendKey(map, button), [], [glyph, keyboardMap]);
  return <InputHint keyCode={keyCode} label={label} hidden={hidden} onClick={onClick} />;
}
