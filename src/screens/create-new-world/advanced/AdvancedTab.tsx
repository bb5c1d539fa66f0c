/*
 * Builds the Advanced tab from the shared advanced record and sends every edit back through the
 * setting writer for that section. The two field lists drive the rows of switches, while the seed,
 * the respawn radius and the simulation distance have components of their own because they need
 * more than an on/off value. Template state decides what is disabled, and it differs by control:
 * some give way to a template in use, others only to a locked one. Gamepad indexes are fixed
 * numbers that run through the whole tab, so the lists and the separate fields have to stay in
 * step.
 */
import { SectionHeader, TextField, Toggles } from '../../../components';
import { isFeatureEnabled } from '../../../runtime/app';
import { facetMap, facetUnwrap, NO_VALUE, type Facet } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { useNavigation } from '../../../runtime/router';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';
import {
  advanced,
  isEditorWorld,
  isLockedTemplate,
  isUsingTemplate,
  SEED_TEMPLATES_FLAG,
  simulationDistanceOptions,
  type AdvancedSettings,
} from '../records';
import { SettingSwitch } from '../SettingSwitch';
import { useLatestWorld, useSettingWriter } from '../settingWriter';
import { useAchievementsNarration } from '../useAchievementsNarration';
import { useWholeNumberEntry } from '../useWholeNumberEntry';
import { RESPAWN_RADIUS } from '../wholeNumberField';
import { simulationDistanceChoice } from './simulationDistance';

const NAMESPACE = 'CreateNewWorld.advanced';
export const SEED_MAX_LENGTH = 32;
export const SEED_TEMPLATES_ROUTE = '/create-new-world/seed-templates';
export const SEED_TEMPLATES_BUTTON_ALIAS = 'cnw-seed-templates';

type Field = keyof AdvancedSettings;

/** World options a template decides, then the game rules no template holds back. */
const WORLD_OPTIONS: readonly Field[] = ['useFlatWorld', 'startWithMap', 'bonusChest'];
/**
 * The order here is also the focus order. The eight rules take gamepad indexes 4 to 11, right
 * after the world options at 1 to 3, and the respawn radius follows at a fixed 12. Adding or
 * removing a rule means renumbering the two fields after it.
 */
const GAME_RULES: readonly Field[] = [
  'showCoordinates',
  'firesSpreads',
  'tntExplodes',
  'respawnBlocksExplode',
  'mobLoot',
  'naturalRegeneration',
  'tileDrops',
  'immediateRespawn',
];

/** The Advanced tab: seed, world options, game rules, respawn radius, simulation distance. */
export function AdvancedTab() {
  const { t: tabLabel } = useTranslator('CreateNewWorldSideMenu');
  const { t } = useTranslator(NAMESPACE);
  const { t: tAll } = useTranslator('CreateNewWorld.all');
  const settings = resolveSharedFacet(advanced);
  const usingTemplate = resolveSharedFacet(isUsingTemplate);
  const locked = resolveSharedFacet(isLockedTemplate);
  // Unwrapped to a plain boolean because it decides which headers are rendered. Comparing with
  // true makes a value that has not arrived count as no editor world.
  const editor = facetUnwrap(resolveSharedFacet(isEditorWorld)) === true;
  const write = useSettingWriter('advanced');
  const sayAchievements = useAchievementsNarration();
  // Disables the world options and the respawn radius for a template in use, locked or not. The
  // game rules get no disabled facet at all.
  const templateDisabled = facetMap((on) => on === true, [], [usingTemplate]);
  // Only a locked template has anything to unlock.
  const unlockHint = facetMap(
    (isLocked) => (isLocked === true ? tAll('.narrationSuffixTemplateLocked') : ''),
    [tAll],
    [locked],
  );
  // Binds a field and returns the handler for its switch. The cast is needed because field may be
  // any key of the record, so the compiler cannot tie a boolean to it. Among these switches only
  // useFlatWorld is read when the achievement reasons are worked out, so only that one triggers
  // the narration.
  const switchOption = (field: Field) => (value: boolean) => {
    write(field, value as never);
    if (field === 'useFlatWorld') sayAchievements(value);
  };
  // The headers for an editor world are given no gamepad index, so showing or hiding them leaves
  // the numbering of the controls unchanged.
  return (
    <CreateNewWorldTabContainer label={tabLabel('.advancedTabLabel')}>
      {editor && (
        <SectionHeader title={t('.projectHeader')} description={t('.projectDescription')} />
      )}
      <SeedField unlockHint={unlockHint} />
      {WORLD_OPTIONS.map((field, position) => (
        <SettingSwitch<AdvancedSettings>
          key={field}
          settings={settings}
          field={field}
          namespace={NAMESPACE}
          index={position + 1}
          disabled={templateDisabled}
          onChange={switchOption(field)}
        />
      ))}
      {editor && (
        <SectionHeader
          title={t('.exportSettingsHeader')}
          description={t('.exportSettingsDescription')}
        />
      )}
      {GAME_RULES.map((field, position) => (
        <SettingSwitch<AdvancedSettings>
          key={field}
          settings={settings}
          field={field}
          namespace={NAMESPACE}
          index={position + 4}
          onChange={switchOption(field)}
        />
      ))}
      <RespawnRadiusField
        settings={settings}
        disabled={templateDisabled}
        unlockHint={unlockHint}
        onWrite={(text) => write('respawnRadius', text)}
      />
      <SimulationDistance
        settings={settings}
        locked={locked}
        onWrite={(n) => write('simulationDistance', n)}
      />
    </CreateNewWorldTabContainer>
  );
}

// Internal

function SeedField({ unlockHint }: { unlockHint: Facet<string> }) {
  // Shows a plain text field or one with a button that opens the seed templates, depending on the
  // feature flag. The seed is written on every change of the text.
  const { t } = useTranslator(NAMESPACE);
  const { push } = useNavigation();
  const latestWorld = useLatestWorld();
  const settings = resolveSharedFacet(advanced);
  const templates = isFeatureEnabled(SEED_TEMPLATES_FLAG);
  // With seed templates enabled, a template in use disables the field even if it is not locked.
  // Without them, only a locked template does.
  const blocker = resolveSharedFacet(templates ? isUsingTemplate : isLockedTemplate);
  const disabled = facetMap((on) => on === true, [], [blocker]);
  // A record without a seed shows as an empty field.
  const seed = facetMap((current) => current.worldSeed ?? '', [], [settings]);
  const write = useSettingWriter('advanced');
  // Compares the text with the stored seed before writing it, because after the write there would
  // be no old seed to compare with. If the stored seed is "42", a change to "42" keeps the preview
  // image, while "421" clears it. Without a world record the preview step is skipped and the seed
  // still goes to the writer.
  const change = (text: string) => {
    const record = latestWorld();
    if (record) {
      const current = record.worldCreationData?.advanced?.worldSeed;
      // A seed template's preview no longer fits a seed the player typed.
      if (record.worldPreviewImagePath != null && text !== current)
        record.worldPreviewImagePath = '';
    }
    write('worldSeed', text);
  };
  // Properties common to both forms of the field, so that the two differ only in the button.
  const field = {
    gamepadIndex: 0,
    gamepadAlias: 'cnw-world-seed',
    label: t('.worldSeedLabel'),
    description: t('.worldSeedDescription'),
    placeholder: t('.worldSeedPlaceholder'),
    value: seed,
    maxLength: SEED_MAX_LENGTH,
    disabled,
    disabledNarrationSuffix: unlockHint,
    onChange: change,
  };
  if (!templates) return <TextField {...field} />;
  return (
    <TextField.WithButton
      {...field}
      buttonText={t('.worldSeedButton')}
      buttonInputLegend={t('.worldSeedButton')}
      buttonNarrationHint={t('.narrationTemplatesButtonNarrationHint')}
      soundEffectButtonPressed="random.click"
      buttonOnClick={() => push(SEED_TEMPLATES_ROUTE)}
    />
  );
}

/**
 * The field shows the text held by useWholeNumberEntry rather than the stored radius itself. That
 * hook receives the radius, the limits in RESPAWN_RADIUS and the writer, and supplies the handlers
 * for typing and for leaving the field.
 */
function RespawnRadiusField({
  settings,
  disabled,
  unlockHint,
  onWrite,
}: {
  settings: Facet<AdvancedSettings>;
  disabled: Facet<boolean>;
  unlockHint: Facet<string>;
  onWrite: (text: string) => void;
}) {
  const { t } = useTranslator(NAMESPACE);
  const radius = facetMap((current) => current.respawnRadius, [], [settings]);
  const { text, write, onBlur } = useWholeNumberEntry(radius, RESPAWN_RADIUS, onWrite);
  return (
    <TextField
      gamepadIndex={12}
      gamepadAlias="cnw-respawn-radius"
      label={t('.respawnRadiusLabel')}
      placeholder={t('.respawnRadiusPlaceholder')}
      description={t('.respawnRadiusDescription')}
      value={text}
      maxLength={8}
      isNumber
      disabled={disabled}
      disabledNarrationSuffix={unlockHint}
      onChange={write}
      onBlur={onBlur}
    />
  );
}

/**
 * Offers the distances as toggles. Unlike the respawn radius, it stays open under a template that
 * is not locked, provided there is more than one distance to choose from.
 */
function SimulationDistance({
  settings,
  locked,
  onWrite,
}: {
  settings: Facet<AdvancedSettings>;
  locked: Facet<boolean>;
  onWrite: (chunks: number) => void;
}) {
  const { t } = useTranslator(NAMESPACE);
  const hostOptions = resolveSharedFacet(simulationDistanceOptions);
  // The list and the current distance are unwrapped because the options are computed during
  // render, so a change in either has to render this component again.
  const hostList = facetUnwrap(hostOptions);
  const current = facetMap((value) => value.simulationDistance, [], [settings]);
  const currentValue = facetUnwrap(current);
  // The marker for a missing value is turned into undefined, which the choice function
  // understands. With neither a list nor a current distance it returns no options and marks the
  // choice as fixed, so the control is disabled until values arrive.
  const choice = simulationDistanceChoice(
    t,
    hostList === NO_VALUE ? undefined : hostList.simulationDistanceOptions,
    currentValue === NO_VALUE ? undefined : currentValue,
  );
  // The mapping closes over choice.fixed, so it has to be listed as a dependency. Otherwise a host
  // list that grows from one distance to several could leave the toggles disabled.
  const disabled = facetMap(
    (isLocked) => choice.fixed || isLocked === true,
    [choice.fixed],
    [locked],
  );
  return (
    <Toggles<number>
      gamepad={{ index: 13 }}
      title={t('.simulationDistanceTitle')}
      options={choice.options}
      value={current}
      disabled={disabled}
      wrapToggleText
      soundEffectPressed="random.click"
      onChange={onWrite}
    />
  );
}
