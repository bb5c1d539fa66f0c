/*
 * Renders the gallery section for the controls that hold a choice: switches, checkboxes, a radio
 * group and segment rows. In the first two rows the enabled controls take their value from
 * `useGalleryValue` and, on a change, store the new value and then report it. The rows below show
 * the same kinds of control once per entry of `SHOWN_STATES`, with values worked out from the
 * state or fixed, and without change handlers, so nothing there alters the values above.
 */
import {
  CheckBoxSquare,
  Checkbox,
  RadioGroup,
  Switch,
  Toggles,
  type RadioOption,
  type ToggleOption,
} from '../../src/components';
import { report } from './activity';
import type { CollectionSectionProps } from './ButtonSection';
import { useGalleryValue } from './formState';
import { Row, Section, SHOWN_STATES, StateFrame } from './StateFrame';

/**
 * The order matters: the radio rows per state show only the first two entries and have `survival`
 * selected, so it must stay among them. `adventure` is the value the live group disables.
 * `creative` alone sets `readDescription`, which puts options with and without it side by side.
 */
const GAME_MODES: RadioOption<string>[] = [
  { value: 'survival', label: 'Survival', description: 'Gather resources and build' },
  {
    value: 'creative',
    label: 'Creative',
    description: 'Unlimited blocks, flight',
    readDescription: true,
  },
  { value: 'adventure', label: 'Adventure', description: 'Play maps made by others' },
];

/**
 * Each entry has a different shape: one with a description, one with only a narration suffix and
 * one with just a label. `clear` must stay in the list, as it is the starting value.
 */
const WEATHER: ToggleOption<string>[] = [
  { value: 'clear', label: 'Clear', description: 'The sun shines all day' },
  { value: 'rain', label: 'Rain', narrationSuffix: 'Bring a hat' },
  { value: 'storm', label: 'Thunderstorm' },
];

export function ChoiceSection({ collection, index }: CollectionSectionProps) {
  const [cheats, setCheats] = useGalleryValue(false);
  const [coordinates, setCoordinates] = useGalleryValue(true);
  const [mode, setMode] = useGalleryValue('survival');
  // Shared by the wide and the narrow control, so a choice made in one also shows in the other.
  const [weather, setWeather] = useGalleryValue('clear');
  // `report` returns a handler, which is called here at once because the text depends on the new
  // value. Switching cheats on in the "vanilla" collection reports "vanilla cheats true".
  const tell = (what: string) => report(`${collection} ${what}`)();
  // Gamepad positions run through a whole row, not a cell: the live row counts 0 to 4 over its
  // three cells, and the segment row starts again at 0. In the state rows the switch is off only
  // for `default`, while the checkbox is ticked only for `focused` and `pressed`. The bare box
  // takes its hovered, pressed and focused looks as props and is drawn twice per state, unticked
  // and ticked.
  return (
    <Section title="Checkbox, switch, radio group, segment row" index={index}>
      <Row title="live" index={0}>
        <fast-div className="gallery-form-cell">
          <Switch
            gamepad={{ index: 0 }}
            title="Activate cheats"
            description="Commands, and no achievements"
            value={cheats}
            onChange={(value) => (setCheats(value), tell(`cheats ${value}`))}
            onNarrationText="Achievements are off"
          />
          <Switch
            gamepad={{ index: 1 }}
            title="Locked switch"
            value
            disabled
            disabledNarrationSuffix="Focusable only with the screen reader on"
          />
        </fast-div>
        <fast-div className="gallery-form-cell">
          <Checkbox
            gamepad={{ index: 2 }}
            title="Show coordinates"
            description="Where you stand, in the corner"
            value={coordinates}
            onChange={(value) => (setCoordinates(value), tell(`coordinates ${value}`))}
          />
          <Checkbox gamepad={{ index: 3 }} title="Disabled checkbox" value disabled />
        </fast-div>
        <fast-div className="gallery-form-cell">
          <RadioGroup
            gamepad={{ index: 4 }}
            title="Game mode"
            options={GAME_MODES}
            value={mode}
            disabledValues={['adventure']}
            onChange={(value) => (setMode(value), tell(`game mode ${value}`))}
          />
        </fast-div>
      </Row>
      <Row title="segment row, wide and narrow" index={1}>
        <fast-div className="gallery-form-cell gallery-wide-form-cell">
          <Toggles
            gamepad={{ index: 0 }}
            title="Weather"
            description="Wide: a row of segments"
            options={WEATHER}
            value={weather}
            onChange={(value) => (setWeather(value), tell(`weather ${value}`))}
          />
        </fast-div>
        <fast-div className="gallery-form-cell">
          <Toggles
            gamepad={{ index: 1 }}
            title="Weather"
            description="Narrow: a dropdown"
            options={WEATHER}
            value={weather}
            onChange={(value) => (setWeather(value), tell(`weather ${value}`))}
          />
        </fast-div>
      </Row>
      <Row title="switch">
        {SHOWN_STATES.map((state) => (
          <StateFrame key={state} state={state}>
            <Switch title="Fly" value={state !== 'default'} disabled={state === 'disabled'} />
          </StateFrame>
        ))}
      </Row>
      <Row title="checkbox">
        {SHOWN_STATES.map((state) => (
          <StateFrame key={state} state={state}>
            <Checkbox
              title="Checkbox"
              value={state === 'focused' || state === 'pressed'}
              disabled={state === 'disabled'}
            />
          </StateFrame>
        ))}
      </Row>
      <Row title="box alone">
        {SHOWN_STATES.map((state) => (
          <StateFrame key={state} state={state}>
            <fast-div className="gallery-pair">
              <CheckBoxSquare
                value={false}
                disabled={state === 'disabled'}
                hovered={state === 'hovered'}
                pressed={state === 'pressed'}
                focused={state === 'focused'}
              />
              <CheckBoxSquare
                value
                disabled={state === 'disabled'}
                hovered={state === 'hovered'}
                pressed={state === 'pressed'}
                focused={state === 'focused'}
              />
            </fast-div>
          </StateFrame>
        ))}
      </Row>
      <Row title="radio group">
        {SHOWN_STATES.map((state) => (
          <StateFrame key={state} state={state}>
            <RadioGroup
              options={GAME_MODES.slice(0, 2)}
              value="survival"
              disabled={state === 'disabled'}
            />
          </StateFrame>
        ))}
      </Row>
    </Section>
  );
}
