/*
 * Builds the Cheats tab, where one main switch governs all the settings below it. Values come from
 * the shared cheats record as facets, and edits return through the setting writer for that
 * section. A single derived facet says whether the dependent settings are off, and both their
 * disabled state and their narrated hint come from it. The table of rules supplies the rows
 * between the daylight cycle and the tick speed, and its order and length fix the gamepad indexes.
 */
import { useMemo } from 'react';
import { SectionHeader, Switch, TextField, Toggles, type ToggleOption } from '../../../components';
import { facetMap, facetUnwrap, type Facet } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { NarrationNode, NARRATION_SEPARATOR } from '../../../runtime/narration';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';
import { DaylightCycle } from '../enumerations';
import { cheats, isEduBuild, isLockedTemplate, type CheatsSettings } from '../records';
import { useSettingWriter } from '../settingWriter';
import { SettingSwitch } from '../SettingSwitch';
import { useAchievementsNarration } from '../useAchievementsNarration';
import { useWholeNumberEntry } from '../useWholeNumberEntry';
import { TICK_SPEED } from '../wholeNumberField';

const SOUND = 'random.click';

/**
 * Limits the table below to these on/off settings. Pick also makes the compiler reject a name that
 * is not a key of CheatsSettings.
 */
type RuleField = keyof Pick<
  CheatsSettings,
  | 'keepInventory'
  | 'mobSpawning'
  | 'mobGriefing'
  | 'entitiesDropLoot'
  | 'weather'
  | 'commandsEnabled'
  | 'commandBlocks'
  | 'educationEdition'
>;

/** The game rules below the daylight cycle, in focus order, with their key stems. */
const RULES: readonly [RuleField, string][] = [
  ['keepInventory', 'inventory'],
  ['mobSpawning', 'mobSpawning'],
  ['mobGriefing', 'mobGriefing'],
  ['entitiesDropLoot', 'entitiesDropLoot'],
  ['weather', 'weather'],
  ['commandsEnabled', 'commands'],
  ['commandBlocks', 'commandBlocks'],
  ['educationEdition', 'education'],
];

/** The Cheats tab: the cheats switch and the settings that only work with cheats on. */
export function CheatsTab() {
  const { t: tabLabel } = useTranslator('CreateNewWorldSideMenu');
  const { t } = useTranslator('CreateNewWorld.cheats');
  const settings = resolveSharedFacet(cheats);
  const locked = resolveSharedFacet(isLockedTemplate);
  // An education build leaves out the educationEdition row. As the last entry in the table, it can
  // go without shifting the others: the rules take indexes 2 to 9, or 2 to 8 without it, and the
  // tick speed stays at 10. A rule added after it would move by one in that build.
  const education = facetUnwrap(resolveSharedFacet(isEduBuild)) === true;
  const write = useSettingWriter('cheats');
  const sayAchievements = useAchievementsNarration();
  // The dependent settings are usable only when cheats are exactly true and no locked template
  // applies. Cheats on with a locked template still gives off, and so does a cheatsEnabled that is
  // missing.
  const settingsOff = facetMap(
    (current, isLocked) => current.cheatsEnabled !== true || isLocked === true,
    [],
    [settings, locked],
  );
  // Derived from settingsOff rather than from the record, so the hint and the disabled state
  // cannot disagree. It is empty while the settings can be used.
  const disabledHint = facetMap(
    (off) => (off ? t('.settingDisabledHint') : ''),
    [t],
    [settingsOff],
  );
  const cheatsOn = facetMap((current) => current.cheatsEnabled === true, [], [settings]);
  const daylight = facetMap((current) => current.daylightCycle, [], [settings]);
  const tickSpeed = facetMap((current) => current.tickSpeed, [], [settings]);

  // Only the main switch triggers the achievements narration. The other settings on this tab are
  // not among the achievement reasons, so their handlers just write.
  const switchCheats = (on: boolean) => {
    write('cheatsEnabled', on);
    sayAchievements(on);
  };

  // Kept between renders as long as the translator is the same, so the toggles are not handed a
  // new array each time.
  const daylightOptions = useMemo<ToggleOption<number>[]>(
    () => [
      {
        value: DaylightCycle.NORMAL,
        label: t('.daylightCycleNormalLabel'),
        description: t('.daylightCycleNormalDescription'),
      },
      {
        value: DaylightCycle.ALWAYS_DAY,
        label: t('.daylightCycleAlwaysDayLabel'),
        description: t('.daylightCycleAlwaysDayDescription'),
      },
    ],
    [t],
  );

  // The main switch is disabled by the locked template alone. Tying it to settingsOff, like the
  // controls below it, would make it impossible to turn cheats on once they were off.
  return (
    <CreateNewWorldTabContainer label={tabLabel('.cheatsTabLabel')} educationCheatsWarning>
      <Switch
        gamepad={{ index: 0 }}
        gamepadAlias="cnw-cheats"
        title={t('.title')}
        description={t('.description')}
        value={cheatsOn}
        disabled={locked}
        soundEffectPressed={SOUND}
        onChange={switchCheats}
      />
      <NarrationNode
        text={`${t('.settingsTitle')}${NARRATION_SEPARATOR}${t('.narrationComponentTypeSectionHeader')}`}
      >
        <SectionHeader title={t('.settingsTitle')} />
        <Toggles<number>
          gamepad={{ index: 1 }}
          title={t('.daylightCycleTitle')}
          options={daylightOptions}
          value={daylight}
          disabled={settingsOff}
          disabledNarrationSuffix={disabledHint}
          soundEffectPressed={SOUND}
          onChange={(cycle) => write('daylightCycle', cycle as CheatsSettings['daylightCycle'])}
        />
        {RULES.filter(([name]) => !(education && name === 'educationEdition')).map(
          ([name, stem], position) => (
            <SettingSwitch<CheatsSettings>
              key={name}
              settings={settings}
              field={name}
              stem={stem}
              namespace="CreateNewWorld.cheats"
              index={position + 2}
              disabled={settingsOff}
              disabledHint={disabledHint}
              onChange={(value) => write(name, value)}
            />
          ),
        )}
        <TickSpeedField
          value={tickSpeed}
          disabled={settingsOff}
          disabledHint={disabledHint}
          onWrite={(text) => write('tickSpeed', text)}
        />
      </NarrationNode>
    </CreateNewWorldTabContainer>
  );
}

// Internal

function TickSpeedField({
  value,
  disabled,
  disabledHint,
  onWrite,
}: {
  value: Facet<string | number>;
  disabled: Facet<boolean>;
  disabledHint: Facet<string>;
  onWrite: (text: string) => void;
}) {
  // The stored value may be text or a number, but what is written back is text.
  const { t } = useTranslator('CreateNewWorld.cheats');
  // The reset button uses the same write function as typing, with the fallback from TICK_SPEED, so
  // the text in the field and the stored value follow the same path in both cases.
  const { text, write, onBlur } = useWholeNumberEntry(value, TICK_SPEED, onWrite);
  return (
    <TextField.WithButton
      gamepadIndex={10}
      gamepadAlias="cnw-tick-speed"
      label={t('.tickSpeedLabel')}
      description={t('.tickSpeedDescription')}
      value={text}
      maxLength={4}
      isNumber
      disabled={disabled}
      disabledNarrationSuffix={disabledHint}
      onChange={write}
      onBlur={onBlur}
      buttonText={t('.tickSpeedReset')}
      buttonInputLegend={t('.tickSpeedReset')}
      buttonNarrationHint={t('.narrationTickSpeedButtonNarrationHint')}
      soundEffectButtonPressed={SOUND}
      buttonOnClick={() => write(TICK_SPEED.fallback)}
    />
  );
}
