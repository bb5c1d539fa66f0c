/*
 * Decides which warning banners stand above a tab's content and draws them. Host facets and the
 * tab's own flags are combined into one derived value holding the kinds to show and the
 * multiplayer message key. That value is unwrapped once, and each kind is then turned into a
 * banner with its text and, for two kinds, a link. The links open modals by writing to shared page
 * state, so no callback passes through the tab.
 */
import { Banner, Image } from '../../components';
import { facetUnwrap, mapFacetsLightweight, NO_VALUE } from '../../runtime/facet';
import { resolveSharedFacet } from '../../runtime/host';
import { useInputMethod } from '../../runtime/input';
import { useGlobalTranslator, useTranslator } from '../../runtime/locale';
import { useMemo } from 'react';
import { multiplayerWarningKey, notificationsToShow, type NotificationKind } from './notifications';
import { achievementsDisabledModal, unlockSettingsModalOpen } from './pageState';
import { isAchievementsDisabled, isEduBuild, isLockedTemplate, multiplayer } from './records';
import notificationImage from './images/achievements-notification.svg?no-inline';
import './Notifications.css';

/**
 * These flags state which warnings the tab takes part in, and each is combined with host state
 * before a banner appears. The achievements and locked template banners have no flag here.
 */
export interface NotificationsProps {
  multiplayerWarnings: boolean;
  experimentsWarning: boolean;
  educationCheatsWarning: boolean;
}

/** The banners above a tab's content whose conditions hold, in their fixed order. */
export function Notifications({
  multiplayerWarnings,
  experimentsWarning,
  educationCheatsWarning,
}: NotificationsProps) {
  const achievementsOff = resolveSharedFacet(isAchievementsDisabled);
  const eduBuild = resolveSharedFacet(isEduBuild);
  const locked = resolveSharedFacet(isLockedTemplate);
  const multiplayerSettings = resolveSharedFacet(multiplayer);
  const { platform } = useInputMethod();
  // The three flags are read inside the mapping, so they belong in the dependency list beside the
  // facets. Left out, a changed flag would go on using the old closure.
  const shown = useMemo(
    () =>
      mapFacetsLightweight(
        [achievementsOff, eduBuild, locked, multiplayerSettings, platform],
        (isOff, isEdu, isLocked, settings, platformId) => {
          // Worked out once and used twice: it helps decide whether the multiplayer banner is
          // shown, and it travels with the kinds so that the banner displays the same message.
          const warningKey = multiplayerWarningKey(settings.generalWarningState, platformId);
          return {
            kinds: notificationsToShow({
              multiplayerWarnings,
              experimentsWarning,
              educationCheatsWarning,
              isAchievementsDisabled: isOff,
              isEduBuild: isEdu,
              isLockedTemplate: isLocked,
              multiplayerWarningKey: warningKey,
            }),
            warningKey,
          };
        },
      ),
    [
      achievementsOff,
      eduBuild,
      locked,
      multiplayerSettings,
      platform,
      multiplayerWarnings,
      experimentsWarning,
      educationCheatsWarning,
    ],
  );
  const current = facetUnwrap(shown);
  // With no value yet or no kinds, nothing is rendered at all, so no empty wrapper is left above
  // the content. Otherwise a banner's gamepad index is its position among those shown, which
  // leaves no gaps, and its kind is the React key, so a kind may occur only once in the list.
  if (current === NO_VALUE || current.kinds.length === 0) return null;
  return (
    <fast-div className="cnw-notifications">
      {current.kinds.map((kind, index) => (
        <Notification key={kind} kind={kind} gamepadIndex={index} warningKey={current.warningKey} />
      ))}
    </fast-div>
  );
}

// Internal

function Notification({
  kind,
  gamepadIndex,
  warningKey,
}: {
  kind: NotificationKind;
  gamepadIndex: number;
  /**
   * Used by the multiplayer kind alone; the other kinds ignore it.
   */
  warningKey: string | undefined;
}) {
  const { t } = useTranslator('Notifications');
  const { gt } = useGlobalTranslator();
  // Each kind in the switch returns its own banner. A new kind needs a case here as well as a
  // place in the order that notificationsToShow gives.
  switch (kind) {
    case 'achievements':
      // The one banner with a picture and the neutral role. Its link writes an object, unlike the
      // plain boolean used for the unlock modal.
      return (
        <NotificationBanner
          role="neutral"
          gamepadIndex={gamepadIndex}
          image={notificationImage}
          text={t('.achievementsDisabled')}
          link={t('.readMoreLink')}
          onLink={() => achievementsDisabledModal.set({ visible: true })}
        />
      );
    case 'multiplayerWarning':
      // The key comes from a helper rather than this component's namespace, so the global
      // translator resolves it. A missing key gives empty text instead of a lookup with undefined.
      return (
        <NotificationBanner
          role="informative"
          gamepadIndex={gamepadIndex}
          text={warningKey ? gt(warningKey) : ''}
        />
      );
    case 'experiments':
      return (
        <NotificationBanner
          role="informative"
          gamepadIndex={gamepadIndex}
          text={t('.experimentsWarning.informationMessage')}
        />
      );
    // The link opens the unlock dialog by setting its shared flag; the template is not unlocked at
    // this point.
    case 'lockedTemplate':
      return (
        <NotificationBanner
          role="informative"
          gamepadIndex={gamepadIndex}
          text={t('.unlockSettingsMessage')}
          link={t('.unlockSettingsLink')}
          onLink={() => unlockSettingsModalOpen.set(true)}
        />
      );
    case 'educationCheats':
      return (
        <NotificationBanner
          role="informative"
          gamepadIndex={gamepadIndex}
          text={t('.eduCheatsWarning')}
        />
      );
  }
}

/**
 * The link text and onLink belong together: the link is drawn only when both are given, so passing
 * one alone shows nothing.
 */
interface NotificationBannerProps {
  role: 'neutral' | 'informative';
  gamepadIndex: number;
  text: string;
  image?: string;
  link?: string;
  onLink?: () => void;
}

function NotificationBanner({
  role,
  gamepadIndex,
  text,
  image,
  link,
  onLink,
}: NotificationBannerProps) {
  // The gamepad index goes to the banner as a whole, and the link inside is given none of its own.
  return (
    <fast-div className="cnw-notification">
      <Banner role={role} gamepadIndex={gamepadIndex}>
        <Banner.Wrapper>
          {image && <Image src={image} filtering="point" className="cnw-notification-image" />}
          <Banner.Text>{text}</Banner.Text>
          {link && onLink && (
            <fast-div className="cnw-notification-link">
              <Banner.Link onClick={onLink} soundEffectPressed="random.click">
                {link}
              </Banner.Link>
            </fast-div>
          )}
        </Banner.Wrapper>
      </Banner>
    </fast-div>
  );
}
