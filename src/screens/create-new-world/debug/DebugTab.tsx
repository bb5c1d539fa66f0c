/*
 * Draws the developer controls over the shared `debugSettings` record. Values flow from that
 * record through derived facets into the controls, and changes go back through the one writer from
 * `useDebugWriter`. Some flags lock other controls: the version field needs its switch on, the
 * biome override locks the default spawn switch, and either of those last two flags locks the
 * dimension filter and the spawn biome list. The biome lists and their selections are computed in
 * `spawnBiome`.
 */
import {
  Dropdown,
  SectionHeader,
  Switch,
  TextField,
  Toggles,
  type ToggleOption,
} from '../../../components';
import { facetMap, NO_VALUE, type Facet } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';
import { SpawnDimension } from '../enumerations';
import { debugSettings, type DebugSettings } from '../records';
import { biomeOverrideChoice, spawnBiomeChoice } from './spawnBiome';

// Development builds only: every text here is fixed English, not translated.
const SOUND = 'random.click';
const GAME_VERSION_MAX_LENGTH = 30;

/**
 * `allBiomes` is the list the dropdowns choose from, not a setting, so the writer's type refuses
 * it.
 */
type Writable = Exclude<keyof DebugSettings, 'allBiomes'>;

/**
 * These values are written to `spawnDimensionId` and compared with each biome's `dimension`, so
 * they must be the same codes the biomes carry.
 */
const DIMENSIONS: ToggleOption<number>[] = [
  { value: SpawnDimension.OVERWORLD, label: 'Overworld' },
  { value: SpawnDimension.UNDERWORLD, label: 'Underworld' },
];

/** The Debug tab: world generation overrides for developers. */
export function DebugTab() {
  const settings = resolveSharedFacet(debugSettings);
  const write = useDebugWriter();
  const flatUnderworld = useFlag(settings, 'flatUnderworld');
  const overrideVersion = useFlag(settings, 'enableGameVersionOverride');
  const defaultSpawn = useFlag(settings, 'defaultSpawnBiome');
  const overrideBiome = useFlag(settings, 'isBiomeOverrideActive');
  // The controls take a disabled flag, so the switch value is inverted: with the override off this
  // is true and the version field is locked.
  const versionOff = facetMap((on) => !on, [], [overrideVersion]);
  const overrideOff = facetMap((on) => !on, [], [overrideBiome]);
  // One flag is enough to lock: default spawn on and override off gives true. A flag missing from
  // the record counts as off and leaves the controls usable.
  const spawnChoiceOff = facetMap(
    (current) => current.defaultSpawnBiome === true || current.isBiomeOverrideActive === true,
    [],
    [settings],
  );
  // A missing version becomes an empty string; without the fallback the field would show the text
  // "undefined".
  const version = facetMap((current) => String(current.gameVersionOverride ?? ''), [], [settings]);
  const dimension = facetMap((current) => current.spawnDimensionId, [], [settings]);
  // Takes the whole record because the list depends on the dimension as well as the stored id. A
  // record with dimension 1 instead of 0 lists the underworld biomes and shows no selection if the
  // stored id belongs to the overworld.
  const spawnBiome = facetMap((current) => spawnBiomeChoice(current), [], [settings]);
  const override = facetMap((current) => biomeOverrideChoice(current), [], [settings]);
  return (
    <CreateNewWorldTabContainer label="Debug">
      <Switch
        gamepad={{ index: 0 }}
        title="Flat underworld"
        value={flatUnderworld}
        soundEffectPressed={SOUND}
        onChange={(on) => write('flatUnderworld', on)}
      />
      <Switch
        gamepad={{ index: 1 }}
        title="Enable game version override"
        value={overrideVersion}
        soundEffectPressed={SOUND}
        onChange={(on) => write('enableGameVersionOverride', on)}
      />
      <TextField
        gamepadIndex={2}
        label="Game version override"
        placeholder="0.0.0"
        value={version}
        maxLength={GAME_VERSION_MAX_LENGTH}
        disabled={versionOff}
        onChange={(text) => write('gameVersionOverride', text)}
      />
      <SectionHeader title="World biome settings" />
      <Switch
        gamepad={{ index: 3 }}
        title="Default spawn biome"
        description="Using the default spawn biome will mean a random overworld spawn is selected"
        value={defaultSpawn}
        disabled={overrideBiome}
        soundEffectPressed={SOUND}
        onChange={(on) => write('defaultSpawnBiome', on)}
      />
      <Toggles<number>
        gamepad={{ index: 4 }}
        title="Spawn dimension filter"
        options={DIMENSIONS}
        value={dimension}
        wrapToggleText
        disabled={spawnChoiceOff}
        soundEffectPressed={SOUND}
        onChange={(id) => write('spawnDimensionId', id as SpawnDimension)}
      />
      <BiomeDropdown
        index={5}
        label="Spawn biome"
        choice={spawnBiome}
        disabled={spawnChoiceOff}
        onChange={(id) => write('spawnBiomeId', id)}
      />
      <Switch
        gamepad={{ index: 6 }}
        title="Biome override"
        description="Set the world to a selected biome. This will override the Spawn biome!"
        value={overrideBiome}
        soundEffectPressed={SOUND}
        onChange={(on) => write('isBiomeOverrideActive', on)}
      />
      <BiomeDropdown
        index={7}
        label="Biome override"
        description="Select biome to be used in the entire world"
        choice={override}
        disabled={overrideOff}
        onChange={(id) => write('biomeOverrideId', id)}
      />
    </CreateNewWorldTabContainer>
  );
}

// Internal

const useFlag = (settings: Facet<DebugSettings>, field: keyof DebugSettings) =>
  facetMap((current) => current[field] === true, [field], [settings]);

function BiomeDropdown({
  index,
  label,
  description,
  choice,
  disabled,
  onChange,
}: {
  index: number;
  label: string;
  description?: string;
  /**
   * `biomeOverrideChoice` returns the same shape as `spawnBiomeChoice`, so both dropdowns share
   * this component.
   */
  choice: Facet<ReturnType<typeof spawnBiomeChoice>>;
  disabled: Facet<boolean>;
  onChange: (id: string) => void;
}) {
  const options = facetMap((current) => current.options, [], [choice]);
  const selected = facetMap((current) => current.selected, [], [choice]);
  return (
    <Dropdown<string>
      gamepadIndex={index}
      label={label}
      description={description}
      placeholder="Choose a biome"
      options={options}
      value={selected}
      disabled={disabled}
      soundEffectPressed={SOUND}
      onChange={onChange}
    />
  );
}

/** Assigns a debug setting on the record delivered last; without one, a line and nothing lost. */
function useDebugWriter() {
  const settings = resolveSharedFacet(debugSettings);
  // K ties the value to the named field, so a call with one field name accepts that field's type
  // only.
  return <K extends Writable>(field: K, value: DebugSettings[K]) => {
    // Read when the player acts, not when the tab renders, so the write does not go to a record
    // captured earlier.
    const record = settings.get();
    // `typeof null` is "object", so null needs its own test before the assignment below.
    if (record === NO_VALUE || record === null || typeof record !== 'object') {
      console.error(`vanilla.debugSettings is missing; ${field} was not written`);
      return;
    }
    // Sets the field on the delivered object itself; a write to a copy would leave the record
    // unchanged.
    (record as DebugSettings)[field] = value;
  };
}
