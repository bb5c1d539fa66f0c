/*
 * Builds the multiplayer page of world creation from the device, the account and the host's
 * multiplayer settings. multiplayerView decides between a subscription promotion and the settings
 * list, and which groups the list holds. Values reach the controls as facets, and changes go back
 * through the setting writer, so the record remains the one source of what is selected. Turning
 * multiplayer on takes a detour: if an active pack is platform-locked, a modal opens and does the
 * writing itself. The other groups are disabled while multiplayer is off.
 */
import {
  Button,
  EmptyStateMessage,
  Panel,
  PanelLabel,
  SectionHeader,
  Spacing,
  Toggles,
  type ToggleOption,
} from '../../../components';
import { facetMap, facetUnwrap, NO_VALUE, type Facet } from '../../../runtime/facet';
import { callHostFunction, coreDeviceInformation, resolveSharedFacet } from '../../../runtime/host';
import { useTranslator, type TranslateRelative } from '../../../runtime/locale';
import { NarrationNode, NARRATION_SEPARATOR, useNarrateText } from '../../../runtime/narration';
import { achievementsDisabledReasons } from '../achievementsDisabledReasons';
import { CreateNewWorldTabContainer } from '../CreateNewWorldTabContainer';
import { PlayerAccess, PlayerPermissions } from '../enumerations';
import { multiplayerPlatformLockedModalOpen } from '../pageState';
import {
  activeResourcePacks,
  isEduBuild,
  multiplayer,
  userAccount,
  type MultiplayerSettings,
} from '../records';
import { SettingSwitch } from '../SettingSwitch';
import { useSettingWriter } from '../settingWriter';
import { AFTER_SWITCH_MS } from '../useAchievementsNarration';
import promotionPicture from './images/online-service-promotion.svg';
import memberDisabled from './images/permission-member-disabled.svg';
import memberSelected from './images/permission-member-selected.svg';
import memberUnselected from './images/permission-member-unselected.svg';
import operatorDisabled from './images/permission-operator-disabled.svg';
import operatorSelected from './images/permission-operator-selected.svg';
import operatorUnselected from './images/permission-operator-unselected.svg';
import visitorDisabled from './images/permission-visitor-disabled.svg';
import visitorSelected from './images/permission-visitor-selected.svg';
import visitorUnselected from './images/permission-visitor-unselected.svg';
import {
  multiplayerView,
  platformClassOf,
  platformLockedPacks,
  type PlatformClass,
} from './multiplayerRules';

const NAMESPACE = 'CreateNewWorld.multiplayer';
const SOUND = 'random.click';

/** The Multiplayer tab: who may join the world, with what rights; or the service promotion. */
export function MultiplayerTab() {
  const { t: tabLabel } = useTranslator('CreateNewWorldSideMenu');
  const { t } = useTranslator(NAMESPACE);
  const device = facetUnwrap(resolveSharedFacet(coreDeviceInformation));
  const account = resolveSharedFacet(userAccount);
  const accountNow = facetUnwrap(account);
  // Comparing with true makes a facet that has no value yet count as not education.
  const education = facetUnwrap(resolveSharedFacet(isEduBuild)) === true;
  const platformClass = platformClassOf(device === NO_VALUE ? undefined : device.platform);
  // An account without a value counts as having neither premium network access nor a Corvantis
  // sign-in, so the view may change once the account record arrives.
  const view = multiplayerView(
    platformClass,
    accountNow !== NO_VALUE && accountNow.hasPremiumNetworkAccess === true,
    accountNow !== NO_VALUE && accountNow.isLoggedInWithCorvantisAccount === true,
    education,
  );
  // Reads the account when the button is pressed, so the call goes to the current record and not
  // to one captured by an earlier render.
  const callAccount = (member: string) => {
    const current = account.get();
    callHostFunction('vanilla.userAccount', current === NO_VALUE ? undefined : current, member);
  };
  return (
    <CreateNewWorldTabContainer label={tabLabel('.multiplayerTabLabel')} multiplayerWarnings>
      {view.promotion === 'nintendo' ? (
        <EmptyStateMessage
          gamepadIndex={0}
          borderless
          imgSrc={promotionPicture}
          title={t('.nintendoSubscriptionPromotionTitle')}
          text={t('.nintendoSubscriptionPromotionBody')}
          buttons={[
            {
              text: t('.nintendoSubscriptionPromotionButtonLabel'),
              inputLegend: t('.nintendoSubscriptionPromotionButtonLabel'),
              onClick: () => callAccount('showPremiumNetworkUpsellModal'),
            },
          ]}
        />
      ) : view.promotion === 'playstation' ? (
        <EmptyStateMessage
          gamepadIndex={0}
          borderless
          imgSrc={promotionPicture}
          title={t('.playStationPlusSubscriptionPromotionTitle')}
          text={t('.playStationPlusSubscriptionPromotionBody')}
        />
      ) : (
        <MultiplayerSettingsList
          platformClass={platformClass}
          view={view}
          onSignIn={() => callAccount('showCorvantisAccountLogInScreen')}
        />
      )}
    </CreateNewWorldTabContainer>
  );
}

// Internal

function MultiplayerSettingsList({
  platformClass,
  view,
  onSignIn,
}: {
  platformClass: PlatformClass;
  view: ReturnType<typeof multiplayerView>;
  onSignIn: () => void;
}) {
  const { t } = useTranslator(NAMESPACE);
  const settings = resolveSharedFacet(multiplayer);
  // Unwrapped for the two support flags below, which decide what is rendered at all. Values and
  // disabled states are passed on as facets instead.
  const current = facetUnwrap(settings);
  // Observed, so the list is there when the switch asks for it.
  const activePacks = facetUnwrap(resolveSharedFacet(activeResourcePacks));
  const write = useSettingWriter('multiplayer');
  const { narrateText } = useNarrateText({ interruptible: false });
  // Only true counts as on; a missing multiplayerGame therefore disables the dependent groups.
  const off = facetMap((value) => value.multiplayerGame !== true, [], [settings]);
  // The default is the other way round here: the main switch is blocked only by an explicit false,
  // so a record without the field leaves it usable.
  const unsupported = facetMap((value) => value.multiplayerSupported === false, [], [settings]);
  // Empty while multiplayer is on, so the suffix explains a disabled control just when multiplayer
  // is the cause. t is a dependency because the mapped text comes from it.
  const hint = facetMap(
    (isOff) => (isOff ? t('.multiplayerSettingsDisabledNarrationHint') : ''),
    [t],
    [off],
  );
  // This group has a second reason to be disabled: the host can refuse platform access while
  // multiplayer is on. The hint that blames multiplayer would then be wrong, and this group is not
  // given one.
  const platformAccessOff = facetMap(
    (value) => value.platformPlayerAccessEnabled === false || value.multiplayerGame !== true,
    [],
    [settings],
  );
  // Turning off is written straight away; turning on first looks for active packs that are not
  // allowed in cross-platform play.
  const switchMultiplayer = (on: boolean) => {
    if (on) {
      if (activePacks !== NO_VALUE && platformLockedPacks(activePacks).length > 0) {
        // Neither the setting nor the narration is touched on this path. The switch keeps showing
        // the stored value, and the modal writes true if the player confirms.
        multiplayerPlatformLockedModalOpen.set(true);
        return;
      }
    }
    // The setting is written before the delayed narration is scheduled, so the announcement
    // follows the change. The delay leaves time after the switch itself has been operated.
    write('multiplayerGame', on);
    // The operator reason stays when multiplayer goes off: no promise of achievements here.
    setTimeout(
      () =>
        narrateText(
          t(
            on
              ? '.narrationMultiplayerAdditionalSettingsEnabled'
              : '.narrationMultiplayerAdditionalSettingsDisabled',
          ),
        ),
      AFTER_SWITCH_MS,
    );
  };
  const platformAccessSupported =
    current !== NO_VALUE && current.platformPlayerAccessSupported === true;
  // Not sufficient by itself: the Invited choice of the platform group also needs view.console to
  // be false, so a console view offers two choices even when the host reports support.
  const inviteSupported =
    current !== NO_VALUE && current.platformPlayerInviteAccessSupported === true;
  // Gamepad positions are fixed numbers from 0 for the main switch to 5 for friendly fire. A group
  // that is left out leaves a gap and does not shift the later ones, so a new group needs a
  // position that fits this order.
  return (
    <>
      <SettingSwitch<MultiplayerSettings>
        settings={settings}
        field="multiplayerGame"
        namespace={NAMESPACE}
        index={0}
        disabled={unsupported}
        onChange={switchMultiplayer}
      />
      <NarrationNode
        text={`${t('.settingsTitle')}${NARRATION_SEPARATOR}${t('.narrationComponentTypeSectionHeader')}`}
      >
        <SectionHeader title={t('.settingsTitle')} />
        {platformAccessSupported && (
          <AccessGroup
            index={1}
            title={t(platformAccessTitleKey(platformClass))}
            options={platformAccessOptions(t, platformClass, inviteSupported && !view.console)}
            field="platformPlayerAccess"
            settings={settings}
            disabled={platformAccessOff}
          />
        )}
        {view.signInShown && (
          <Panel gamepadIndex={2} focusable narrationText={t('.corvantisSignInButtonTitle')}>
            <PanelLabel>{t('.corvantisSignInButtonTitle')}</PanelLabel>
            <Spacing size={2} />
            <Button
              variant="secondary"
              gamepadIndex={0}
              inputLegend={t('.corvantisSignInButtonLabel')}
              soundEffectPressed={SOUND}
              onClick={onSignIn}
            >
              {t('.corvantisSignInButtonLabel')}
            </Button>
          </Panel>
        )}
        {view.corvantisAccessShown && (
          <AccessGroup
            index={2}
            title={t(
              platformAccessSupported ? '.corvantisPlayerAccessTitle' : '.playerAccessTitle',
            )}
            options={corvantisAccessOptions(t)}
            field="playerAccess"
            settings={settings}
            disabled={off}
            disabledHint={hint}
          />
        )}
        <PermissionsGroup settings={settings} disabled={off} disabledHint={hint} />
        {view.lanShown && (
          <SettingSwitch<MultiplayerSettings>
            settings={settings}
            field="visibleToLanPlayers"
            namespace={NAMESPACE}
            index={4}
            disabled={off}
            disabledHint={hint}
            onChange={(value) => write('visibleToLanPlayers', value)}
          />
        )}
        <SettingSwitch<MultiplayerSettings>
          settings={settings}
          field="friendlyFire"
          namespace={NAMESPACE}
          index={5}
          disabled={off}
          disabledHint={hint}
          onChange={(value) => write('friendlyFire', value)}
        />
      </NarrationNode>
    </>
  );
}

/**
 * Platform classes other than the two named ones share the neutral title.
 */
const platformAccessTitleKey = (platformClass: PlatformClass) =>
  platformClass === 'nintendo'
    ? '.nintendoPlayerAccessTitle'
    : platformClass === 'playstation'
      ? '.playstationPlayerAccessTitle'
      : '.playerAccessTitle';

/**
 * Builds the choices of an access group in display order: Invited first if requested, then
 * Friends, then Friends of friends. Labels are the same on every platform; only the last two
 * descriptions vary.
 */
function platformAccessOptions(
  t: TranslateRelative,
  platformClass: PlatformClass,
  withInvited: boolean,
): ToggleOption<number>[] {
  const prefix =
    platformClass === 'nintendo'
      ? '.nintendo'
      : platformClass === 'playstation'
        ? '.playstation'
        : '.';
  // For 'nintendo' the stem 'Friends' gives '.nintendoPlayerAccessFriendsDescription'. The neutral
  // case is spelled out because joining '.' with 'PlayerAccess' would give a capital P, while its
  // key is '.playerAccessFriendsDescription'.
  const describe = (stem: string) =>
    prefix === '.'
      ? t(`.playerAccess${stem}Description`)
      : t(`${prefix}PlayerAccess${stem}Description`);
  const options: ToggleOption<number>[] = [];
  if (withInvited) {
    options.push({
      value: PlayerAccess.INVITED,
      label: t('.playerAccessInvitedLabel'),
      description: t('.playerAccessInvitedDescription'),
    });
  }
  options.push(
    {
      value: PlayerAccess.FRIENDS,
      label: t('.playerAccessFriendsLabel'),
      description: describe('Friends'),
    },
    {
      value: PlayerAccess.FRIENDS_OF_FRIENDS,
      label: t('.playerAccessFriendsOfFriendsLabel'),
      description: describe('FriendsOfFriends'),
    },
  );
  return options;
}

/**
 * Passing 'other' picks the neutral descriptions whatever the device is, and true keeps the
 * Invited choice in place.
 */
const corvantisAccessOptions = (t: TranslateRelative): ToggleOption<number>[] =>
  platformAccessOptions(t, 'other', true);

/**
 * One toggle group serves both access settings; field names the property that is read for the
 * selection and written on change, so the two cannot drift apart.
 */
function AccessGroup({
  index,
  title,
  options,
  field,
  settings,
  disabled,
  disabledHint,
}: {
  index: number;
  title: string;
  options: ToggleOption<number>[];
  field: 'platformPlayerAccess' | 'playerAccess';
  settings: Facet<MultiplayerSettings>;
  disabled: Facet<boolean>;
  /**
   * Optional because the platform group is also disabled for a reason that the multiplayer hint
   * does not describe.
   */
  disabledHint?: Facet<string>;
}) {
  const write = useSettingWriter('multiplayer');
  // field is listed as a dependency because the mapping closes over it; otherwise a changed field
  // could go on reading the old property.
  const value = facetMap((current) => current[field], [field], [settings]);
  return (
    <Toggles<number>
      gamepad={{ index }}
      title={title}
      options={options}
      value={value}
      disabled={disabled}
      disabledNarrationSuffix={disabledHint}
      wrapToggleText
      soundEffectPressed={SOUND}
      onChange={(access) => write(field, access as MultiplayerSettings[typeof field])}
    />
  );
}

/**
 * Keyed by permission value, so a permission added to the options below also needs an entry with
 * all three states here.
 */
const PERMISSION_ICONS = {
  [PlayerPermissions.VISITOR]: {
    selected: visitorSelected,
    unselected: visitorUnselected,
    disabled: visitorDisabled,
  },
  [PlayerPermissions.MEMBER]: {
    selected: memberSelected,
    unselected: memberUnselected,
    disabled: memberDisabled,
  },
  [PlayerPermissions.OPERATOR]: {
    selected: operatorSelected,
    unselected: operatorUnselected,
    disabled: operatorDisabled,
  },
};

/**
 * Chooses the rights of joining players and tells by narration how each choice affects
 * achievements. The options are a facet of both the settings and the disabled reasons, because the
 * suffixes depend on the two together.
 */
function PermissionsGroup({
  settings,
  disabled,
  disabledHint,
}: {
  settings: Facet<MultiplayerSettings>;
  disabled: Facet<boolean>;
  disabledHint: Facet<string>;
}) {
  const { t } = useTranslator(NAMESPACE);
  const { t: tAll } = useTranslator('CreateNewWorld.all');
  const reasons = resolveSharedFacet(achievementsDisabledReasons);
  const write = useSettingWriter('multiplayer');
  const value = facetMap((current) => current.playerPermissions, [], [settings]);
  const options = facetMap(
    (current, reasonKeys) => {
      // Leaving Operator brings achievements back only if nothing else holds them off. With
      // Operator selected and one reason in the list, that reason is taken to be the permission
      // itself, so Visitor and Member get the suffix. With two reasons, one would remain after the
      // change, and no suffix is given.
      const earnsAgain =
        current.playerPermissions === PlayerPermissions.OPERATOR && reasonKeys.length === 1
          ? tAll('.narrationSuffixEnablesAchievements')
          : undefined;
      // Operator carries its warning whatever is selected now. The const assertion keeps the
      // permissions as literal types, which lets them index PERMISSION_ICONS, and keeps each row a
      // tuple for the destructuring.
      return (
        [
          [PlayerPermissions.VISITOR, 'Visitor', earnsAgain],
          [PlayerPermissions.MEMBER, 'Member', earnsAgain],
          [PlayerPermissions.OPERATOR, 'Operator', tAll('.narrationSuffixDisablesAchievements')],
        ] as const
      ).map(([permission, name, suffix]) => ({
        value: permission as number,
        label: t(`.playerPermissions${name}Label`),
        description: t(`.playerPermissions${name}Description`),
        icons: PERMISSION_ICONS[permission],
        narrationSuffix: suffix,
      }));
    },
    [t, tAll],
    [settings, reasons],
  );
  return (
    <Toggles<number>
      gamepad={{ index: 3 }}
      title={t('.playerPermissionsTitle')}
      options={options}
      value={value}
      disabled={disabled}
      disabledNarrationSuffix={disabledHint}
      soundEffectPressed={SOUND}
      onChange={(permission) =>
        write('playerPermissions', permission as MultiplayerSettings['playerPermissions'])
      }
    />
  );
}
