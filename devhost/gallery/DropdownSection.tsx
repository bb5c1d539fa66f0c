/*
 * Shows dropdowns in the gallery: live ones backed by useGalleryValue, a locked one, one without
 * options, and bare BaseDropdown buttons in forced states and narrow cells. A choice travels from
 * onChange into the setter and then into report, and the new value comes back through the value
 * prop. The live row alone has an index.
 */
import { BaseDropdown, Dropdown, type DropdownOption } from '../../src/components';
import { report } from './activity';
import type { CollectionSectionProps } from './ButtonSection';
import { useGalleryValue } from './formState';
import { Row, Section, SHOWN_STATES, StateFrame } from './StateFrame';

const DIFFICULTIES: DropdownOption<number>[] = [
  { value: 0, label: 'Peaceful', description: 'No hostile mobs appear' },
  { value: 1, label: 'Easy' },
  { value: 2, label: 'Normal', narrationSuffix: 'The usual game' },
  { value: 3, label: 'Hard', description: 'Hunger can take your last hearts' },
];

/**
 * The length and the label list must stay in step. The value equals the position, so 0 is Plains
 * and 11 is Cherry Grove; a length of 13 would give entry 12 an undefined label, which the "!"
 * hides from the type checker.
 */
const BIOMES: DropdownOption<number>[] = Array.from({ length: 12 }, (_, at) => ({
  value: at,
  label: [
    'Plains',
    'Desert',
    'Forest',
    'Taiga',
    'Swamp',
    'Jungle',
    'Savanna',
    'Badlands',
    'Tundra',
    'Mushroom Fields',
    'Deep Ocean',
    'Cherry Grove',
  ][at]!,
}));

export function DropdownSection({ collection, index }: CollectionSectionProps) {
  // Starts on 2, the value of the Normal option, not the third position as such; reordering
  // DIFFICULTIES keeps it on Normal.
  const [difficulty, setDifficulty] = useGalleryValue(2);
  // Undefined matches no biome, which leaves room for the placeholder. A start of 0 would mean
  // Plains instead.
  const [biome, setBiome] = useGalleryValue<number | undefined>(undefined);
  return (
    <Section title="Dropdown" index={index}>
      <Row title="live" index={0}>
        <fast-div className="gallery-form-cell">
          <Dropdown
            label="Difficulty"
            description="How hard the world fights back"
            options={DIFFICULTIES}
            value={difficulty}
            onChange={(value) => {
              // report only builds a handler, so the call after it needs its own trailing
              // parentheses; without them the choice would be stored but not reported.
              setDifficulty(value);
              report(`${collection} difficulty ${value}`)();
            }}
            gamepadIndex={0}
          />
        </fast-div>
        <fast-div className="gallery-form-cell">
          <Dropdown
            label="Starting biome, a long list that scrolls"
            options={BIOMES}
            value={biome}
            placeholder="Choose a biome"
            onChange={(value) => {
              setBiome(value);
              report(`${collection} biome ${value}`)();
            }}
            gamepadIndex={1}
          />
        </fast-div>
        <fast-div className="gallery-form-cell">
          <Dropdown
            label="Locked"
            options={DIFFICULTIES}
            value={3}
            disabled
            disabledNarrationSuffix="Set when the world was made"
            gamepadIndex={2}
          />
        </fast-div>
        <fast-div className="gallery-form-cell">
          <Dropdown
            label="Nothing to choose"
            options={[]}
            value={0}
            placeholder="No worlds"
            gamepadIndex={3}
          />
        </fast-div>
      </Row>
      <Row title="button">
        {SHOWN_STATES.map((state) => (
          <StateFrame key={state} state={state}>
            <BaseDropdown options={DIFFICULTIES} value={1} disabled={state === 'disabled'} />
          </StateFrame>
        ))}
      </Row>
      <Row title="narrow">
        <fast-div className="gallery-narrow-cell">
          <BaseDropdown options={DIFFICULTIES} value={0} />
        </fast-div>
        <fast-div className="gallery-narrow-cell">
          <BaseDropdown
            options={DIFFICULTIES}
            value={undefined}
            placeholder="A placeholder too long for its button"
          />
        </fast-div>
      </Row>
    </Section>
  );
}
