// The form controls bound to one test record, as a settings screen binds them: each control shows
// a field of "test.controls" and hands the player's change back by assigning that field.
import { Button, Dropdown, InputLegend, type DropdownOption } from '../../../src/components';
import { facetMap } from '../../../src/runtime/facet';
import { ApplicationRoot } from '../../../src/runtime/app';
import { FocusContainer } from '../../../src/runtime/focus';
import { resolveSharedFacet, sharedFacet, sharedFacetPropSetter } from '../../../src/runtime/host';
import { RouteEntry } from '../../../src/runtime/router';
import { render } from '../../../src/runtime/tree';
import { ProfanityWarningProvider } from '../../../src/screens/gameplay';
import { vanilla } from '../../../src/theme';
import './controls.css';

interface TestControls {
  difficulty: number;
  empty: number;
  biome: number;
  locked: number;
}

const testControls = sharedFacet<TestControls>('test.controls');

const DIFFICULTIES: DropdownOption<number>[] = [
  { value: 0, label: 'Peaceful', description: 'No hostile creatures' },
  { value: 1, label: 'Easy' },
  { value: 2, label: 'Normal', narrationSuffix: 'The usual game' },
  { value: 3, label: 'Hard' },
];

const BIOMES: DropdownOption<number>[] = Array.from({ length: 10 }, (_, at) => ({
  value: at,
  label: `Biome ${at + 1}`,
}));

function ControlsScreen() {
  const record = resolveSharedFacet(testControls);
  const setDifficulty = sharedFacetPropSetter(testControls, 'difficulty');
  const setEmpty = sharedFacetPropSetter(testControls, 'empty');
  const setBiome = sharedFacetPropSetter(testControls, 'biome');
  return (
    <FocusContainer>
      <fast-div className="controls-screen">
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
    </FocusContainer>
  );
}

render(
  <ApplicationRoot
    defaultRoute="/controls"
    scalingMode="legacy"
    semanticTokens={vanilla}
    wrapperComponent={ProfanityWarningProvider}
  >
    <RouteEntry route="/controls" component={ControlsScreen} />
    <InputLegend />
  </ApplicationRoot>,
  document.getElementById('root')!,
);
