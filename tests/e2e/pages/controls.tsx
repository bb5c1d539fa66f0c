// The form controls bound to one test record, as a settings screen binds them: each control shows
// a field of "test.controls" and hands the player's change back by assigning that field.
import {
  Button,
  Checkbox,
  Dropdown,
  InputLegend,
  RadioGroup,
  Switch,
  TextField,
  Toggles,
  type DropdownOption,
  type RadioOption,
  type ToggleOption,
} from '../../../src/components';
import { facetMap } from '../../../src/runtime/facet';
import { ApplicationRoot } from '../../../src/runtime/app';
import { FocusContainer } from '../../../src/runtime/focus';
import { resolveSharedFacet, sharedFacet, sharedFacetPropSetter } from '../../../src/runtime/host';
import { RouteEntry } from '../../../src/runtime/router';
import { render } from '../../../src/runtime/tree';
import { ProfanityWarningProvider } from '../../../src/screens/gameplay';
import { vanilla } from '../../../src/theme';
import './controls.css';

/**
 * The record behind both screens. The fields down to seed belong to ControlsScreen, and those from
 * cheats on to ChoicesScreen. A number or string chosen from a list is the option's value, not its
 * label.
 */
interface TestControls {
  difficulty: number;
  empty: number;
  biome: number;
  /**
   * Shown by a disabled dropdown that has no change handler, so this page never assigns it.
   */
  locked: number;
  worldName: string;
  /**
   * Kept as text although its field takes numbers, so a code such as "0042" does not lose its
   * zeros.
   */
  code: string;
  seed: string;
  cheats: boolean;
  lockedSwitch: boolean;
  /**
   * The page shows this field but does not assign it: the switch's handler only logs an event.
   */
  askFirst: boolean;
  coordinates: boolean;
  gameMode: string;
  weather: string;
}

/**
 * Events are appended in the order they happen and never cleared here, so a test that looks for
 * new ones has to allow for those already in the list.
 */
const probe = { events: [] as string[] };
// Puts the same object on the window, not a copy, so code run in the page by a test sees later
// events too.
(window as unknown as { __controls: typeof probe }).__controls = probe;

const testControls = sharedFacet<TestControls>('test.controls');

/**
 * The record stores the value, so 2 shows as "Normal". The entries differ in their extras on
 * purpose to the eye of a reader: one has a description, one a narration suffix, and two have
 * neither.
 */
const DIFFICULTIES: DropdownOption<number>[] = [
  { value: 0, label: 'Peaceful', description: 'No hostile creatures' },
  { value: 1, label: 'Easy' },
  { value: 2, label: 'Normal', narrationSuffix: 'The usual game' },
  { value: 3, label: 'Hard' },
];

/**
 * Values count from 0 and labels from 1, so a record holding 9 shows "Biome 10".
 */
const BIOMES: DropdownOption<number>[] = Array.from({ length: 10 }, (_, at) => ({
  value: at,
  label: `Biome ${at + 1}`,
}));

/**
 * Each editable control makes a round trip: facetMap reads its field from the record, the player's
 * change goes to the setter, and the assigned field comes back through the same map. A control
 * therefore shows what the record holds, and a change that is not written there would not last.
 */
function ControlsScreen() {
  const record = resolveSharedFacet(testControls);
  // A setter is bound to one field by name. Locked and Tick speed have none, since both controls
  // are disabled.
  const setDifficulty = sharedFacetPropSetter(testControls, 'difficulty');
  const setEmpty = sharedFacetPropSetter(testControls, 'empty');
  const setBiome = sharedFacetPropSetter(testControls, 'biome');
  const setWorldName = sharedFacetPropSetter(testControls, 'worldName');
  const setCode = sharedFacetPropSetter(testControls, 'code');
  const setSeed = sharedFacetPropSetter(testControls, 'seed');
  // The gamepad indexes run from 1 to 10 across both columns, so a new control in the first column
  // means renumbering those after it. Start has no index and takes the first focus. The Templates
  // button reads the record when it is pressed, not when the screen is drawn, so its event carries
  // the world name of that moment.
  return (
    <FocusContainer>
      <fast-div className="controls-screen">
        <fast-div className="controls-column">
          <Button gamepadAlias="start" autofocus data-testid="start">
            Start
          </Button>
          <Dropdown
            label="Difficulty"
            description="How hard the world fights back"
            options={DIFFICULTIES}
            value={facetMap((current) => current.difficulty, [], [record])}
            onChange={(value) => setDifficulty(value)}
            gamepadIndex={1}
            gamepadAlias="difficulty"
          />
          <Dropdown
            label="Nothing to choose"
            options={[]}
            value={facetMap((current) => current.empty, [], [record])}
            onChange={(value) => setEmpty(value)}
            placeholder="Choose one"
            gamepadIndex={2}
            gamepadAlias="empty"
          />
          <Dropdown
            label="Biome"
            options={BIOMES}
            value={facetMap((current) => current.biome, [], [record])}
            onChange={(value) => setBiome(value)}
            gamepadIndex={3}
            gamepadAlias="biome"
          />
          <Dropdown
            label="Locked"
            options={DIFFICULTIES}
            value={facetMap((current) => current.locked, [], [record])}
            disabled
            disabledNarrationSuffix="Set when the world was made"
            gamepadIndex={4}
            gamepadAlias="locked"
          />
          <Button gamepadAlias="end" gamepadIndex={5} data-testid="end">
            End
          </Button>
        </fast-div>
        <fast-div className="controls-column">
          <TextField
            label="World name"
            description="Shown in the world list"
            placeholder="My World"
            value={facetMap((current) => current.worldName, [], [record])}
            onChange={(text) => setWorldName(text)}
            maxLength={30}
            filterProfanity
            gamepadIndex={6}
            gamepadAlias="world-name"
            data-testid="world-name"
          />
          <TextField
            label="Code"
            value={facetMap((current) => current.code, [], [record])}
            onChange={(text) => setCode(text)}
            maxLength={4}
            isNumber
            gamepadIndex={7}
            data-testid="code"
          />
          <TextField.WithButton
            label="Seed"
            placeholder="Random"
            value={facetMap((current) => current.seed, [], [record])}
            onChange={(text) => setSeed(text)}
            buttonText="Templates"
            buttonOnClick={() =>
              probe.events.push(
                `templates with ${record.get() && (record.get() as TestControls).worldName}`,
              )
            }
            gamepadIndex={8}
            data-testid="seed"
          />
          <TextField
            label="Tick speed"
            value="3"
            disabled
            disabledNarrationSuffix="Cheats are off"
            gamepadIndex={9}
            data-testid="tick-speed"
          />
          <Button gamepadAlias="last" gamepadIndex={10} data-testid="last">
            Last
          </Button>
        </fast-div>
      </fast-div>
    </FocusContainer>
  );
}

/**
 * Adventure is offered here but passed to the group as a disabled value. Creative alone asks for
 * its description to be read.
 */
const GAME_MODES: RadioOption<string>[] = [
  { value: 'survival', label: 'Survival', description: 'Gather and build' },
  {
    value: 'creative',
    label: 'Creative',
    description: 'Build without limits',
    readDescription: true,
  },
  { value: 'adventure', label: 'Adventure' },
];

/**
 * Used by all three weather controls on the screen, so differences between them come from their
 * containers and props, not from the options.
 */
const WEATHER: ToggleOption<string>[] = [
  { value: 'clear', label: 'Clear', description: 'Sun all day' },
  { value: 'rain', label: 'Rain', narrationSuffix: 'Bring a hat' },
  { value: 'storm', label: 'Storm' },
];

/** Every choice control bound to the record, narrow and wide. */
function ChoicesScreen() {
  const record = resolveSharedFacet(testControls);
  // The key is in the dependency list because the mapping function closes over it. The return type
  // follows the key, so field('cheats') gives a boolean and field('weather') a string.
  const field = <K extends keyof TestControls>(key: K) =>
    facetMap((current: TestControls) => current[key], [key], [record]);
  // Takes the key first and returns the change handler, so the type of the accepted value is tied
  // to the field: set('cheats') takes only a boolean.
  const set =
    <K extends keyof TestControls>(key: K) =>
    (value: TestControls[K]) => {
      // Looks the record up at the time of the change. If there is no object yet, the change is
      // dropped without an error. Otherwise the plain assignment is the write; nothing else passes
      // the value on.
      const current = record.get();
      if (typeof current === 'object' && current !== null) (current as TestControls)[key] = value;
    };
  // The wide and the narrow weather controls share one field, so a choice in either shows in both.
  // The hidden one has no change handler and serves to show whether its layout event fires. Ask
  // first only logs, which leaves its switch at the record's value after a press.
  return (
    <FocusContainer>
      <fast-div className="controls-screen">
        <fast-div className="controls-column">
          <Button gamepadAlias="start" autofocus data-testid="start">
            Start
          </Button>
          <Switch
            gamepad={{ index: 1 }}
            title="Cheats"
            description="Commands and more"
            value={field('cheats')}
            onChange={set('cheats')}
            onNarrationText="Achievements are off"
            data-testid="cheats"
          />
          <Switch
            gamepad={{ index: 2 }}
            title="Locked"
            value={field('lockedSwitch')}
            onChange={set('lockedSwitch')}
            disabled
            disabledNarrationSuffix="Set by the world"
            data-testid="locked"
          />
          <Switch
            gamepad={{ index: 3 }}
            title="Ask first"
            value={field('askFirst')}
            onChange={() => probe.events.push('confirm ask first')}
            data-testid="ask-first"
          />
          <Checkbox
            gamepad={{ index: 4 }}
            title="Show coordinates"
            value={field('coordinates')}
            onChange={set('coordinates')}
            data-testid="coordinates"
          />
          <RadioGroup
            gamepad={{ index: 5 }}
            title="Game mode"
            options={GAME_MODES}
            value={field('gameMode')}
            onChange={set('gameMode')}
            disabledValues={['adventure']}
          />
        </fast-div>
        <fast-div className="controls-column">
          <fast-div className="controls-wide" data-testid="weather-wide">
            <Toggles
              gamepad={{ index: 6 }}
              title="Weather"
              description="What the sky does"
              options={WEATHER}
              value={field('weather')}
              onChange={set('weather')}
              onMountComplete={() => probe.events.push('wide toggles laid out')}
            />
          </fast-div>
          <fast-div className="controls-narrow" data-testid="weather-narrow">
            <Toggles
              gamepad={{ index: 7 }}
              title="Weather"
              options={WEATHER}
              value={field('weather')}
              onChange={set('weather')}
            />
          </fast-div>
          <fast-div className="controls-hidden">
            <Toggles
              title="Hidden"
              options={WEATHER}
              value={field('weather')}
              onMountComplete={() => probe.events.push('hidden toggles laid out')}
            />
          </fast-div>
        </fast-div>
      </fast-div>
    </FocusContainer>
  );
}

// Both screens live under one root and read the same record, with /controls opened by default and
// /choices reached by its route. The input legend stands beside the routes, so it does not belong
// to either screen.
render(
  <ApplicationRoot
    defaultRoute="/controls"
    scalingMode="legacy"
    semanticTokens={vanilla}
    wrapperComponent={ProfanityWarningProvider}
  >
    <RouteEntry route="/controls" component={ControlsScreen} />
    <RouteEntry route="/choices" component={ChoicesScreen} />
    <InputLegend />
  </ApplicationRoot>,
  document.getElementById('root')!,
);
