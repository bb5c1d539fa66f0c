/** The presses of the mobile data notice, by the name its telemetry gives them. */
export const MobileDataPress = {
  close: 'Close_Button_Or_Unfocus',
  settingsLink: 'Settings_Page_Link',
  goBack: 'Go_Back_Button',
  useDataOnce: 'Use_Data_Once_Button',
} as const;
export type MobileDataPress = (typeof MobileDataPress)[keyof typeof MobileDataPress];

export const mobileDataButtonId = (press: MobileDataPress): string =>
  `MobileDataBlockedModal_${press}`;

/** Where the notice sends the player to change the setting; the host opens its settings for it. */
export const SETTINGS_PAGE_LOCATION = '/mobile-data-blocked-modal/links/settings-page';
