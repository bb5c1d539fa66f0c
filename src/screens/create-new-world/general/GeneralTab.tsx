/*
 * Shows the world's name, game mode and difficulty as controls bound to the shared `general`
 * facet. Values reach the controls through facetMap, and edits go back through the writer from
 * useSettingWriter, so no copy of a setting is kept in component state. The two toggle groups are
 * components of their own that mount deferred and report when they are done. A template in use
 * disables the name field, while a locked template disables the toggles.
 */
import { useMemo } from 'react';
import { SectionHeader, TextField, Toggles } from '../../../components';
import {
  DeferredMountWithCallback,
  facetMap,
  facetUnwrap,
  useNotifyMountComplete,
} from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { achievementsDisabledReasons } from '../achievementsDisabledReasons';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';
import {
  general,
  isEditorWorld,
  isLockedTemplate,
  isUsingTemplate,
  type GeneralSettings,
} from '../records';
import { useSettingWriter } from '../settingWriter';
import { difficultyOptions, gameModeOptions } from './generalOptions';

export const WORLD_NAME_MAX_LENGTH = 30;

/** The General tab: the world's name, game mode and difficulty (and the editor's headers). */
export function GeneralTab() {
  const { t: tabLabel } = useTranslator('CreateNewWorldSideMenu');
  const { t } = useTranslator('CreateNewWorld');
  const settings = resolveSharedFacet(general);
  // Unwrapped to a plain boolean because it decides which headers and text keys are rendered.
  // Comparing with true makes a facet without a value count as "not the editor". The template
  // flags stay facets, since the controls take them as such.
  const editor = facetUnwrap(resolveSharedFacet(isEditorWorld)) === true;
  const usingTemplate = resolveSharedFacet(isUsingTemplate);
  const locked = resolveSharedFacet(isLockedTemplate);
  const write = useSettingWriter('general');
  // A missing name becomes an empty string, so the field gets text whenever the settings have a
  // value.
  const worldName = facetMap((value) => value.worldName ?? '', [], [settings]);
  return (
    <CreateNewWorldTabContainer label={tabLabel('.generalTabLabel')}>
      {editor && <SectionHeader title={t('.general.projectHeader')} />}
      <TextField
        gamepadIndex={1}
        gamepadAlias="cnw-world-name"
        label={t(editor ? '.general.editor.worldNameTitle' : '.general.worldNameTitle')}
        placeholder={t(
          editor ? '.general.editor.worldNamePlaceholder' : '.general.worldNamePlaceholder',
        )}
        value={worldName}
        maxLength={WORLD_NAME_MAX_LENGTH}
        disabled={usingTemplate}
        filterProfanity
        clearOnProfanity
        onChange={(text) => write('worldName', text)}
      />
      {editor && (
        <SectionHeader
          title={t('.general.exportSettingsHeader')}
          description={t('.general.exportSettingsDescription')}
        />
      )}
      <DeferredMountWithCallback>
        <GameModeGroup locked={locked} usingTemplate={usingTemplate} />
      </DeferredMountWithCallback>
      <DeferredMountWithCallback>
        <DifficultyGroup locked={locked} />
      </DeferredMountWithCallback>
    </CreateNewWorldTabContainer>
  );
}

// Internal

type Flag = ReturnType<typeof resolveSharedFacet<boolean>>;

/**
 * Calls useNotifyMountComplete below the DeferredMountWithCallback that GeneralTab puts around it,
 * so the completion belongs to this group's own deferred mount.
 */
function GameModeGroup({ locked, usingTemplate }: { locked: Flag; usingTemplate: Flag }) {
  const { t } = useTranslator('CreateNewWorld');
  const complete = useNotifyMountComplete();
  const settings = resolveSharedFacet(general);
  const reasons = resolveSharedFacet(achievementsDisabledReasons);
  const write = useSettingWriter('general');
  // Rebuilt when the template flag, the settings or the achievement reasons change. Without a
  // template, a Survival world gets two options; a world already in Adventure gets three, with
  // Adventure first. `t` is a dependency because the labels are translated inside.
  const options = facetMap(
    (template, current, reasonKeys) =>
      gameModeOptions(t, template === true, current.gameMode, reasonKeys),
    [t],
    [usingTemplate, settings, reasons],
  );
  // Toggles works with plain numbers, so the mode is read as one here and cast back to the
  // setting's type when written.
  const value = facetMap((current) => current.gameMode, [], [settings]);
  return (
    <Toggles<number>
      gamepad={{ index: 2 }}
      title={t('.general.gameModeTitle')}
      options={options}
      value={value}
      disabled={locked}
      soundEffectPressed="random.click"
      onMountComplete={complete}
      onChange={(mode) => write('gameMode', mode as GeneralSettings['gameMode'])}
    />
  );
}

function DifficultyGroup({ locked }: { locked: Flag }) {
  const { t } = useTranslator('CreateNewWorld');
  const complete = useNotifyMountComplete();
  const settings = resolveSharedFacet(general);
  const write = useSettingWriter('general');
  const value = facetMap((current) => current.difficulty, [], [settings]);
  // These options depend on the translator alone, so a memoised array is enough and no facet is
  // needed.
  const options = useMemo(() => difficultyOptions(t), [t]);
  return (
    <Toggles<number>
      gamepad={{ index: 3 }}
      title={t('.general.difficultyTitle')}
      options={options}
      value={value}
      disabled={locked}
      soundEffectPressed="random.click"
      onMountComplete={complete}
      onChange={(difficulty) => write('difficulty', difficulty as GeneralSettings['difficulty'])}
    />
  );
}
