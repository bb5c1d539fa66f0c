import { ControllerType, Platform } from './identifiers';

/** No platform ships the STEAM type; it exists for hosts that set it some other way. */
export const PLATFORM_CONTROLLER_TYPE: Readonly<Record<Platform, ControllerType>> = {
  [Platform.IOS]: ControllerType.ORBO,
  [Platform.GOOGLE]: ControllerType.ORBO,
  [Platform.AMAZON_HANDHELD]: ControllerType.ORBO,
  [Platform.UWP]: ControllerType.ORBO,
  [Platform.ORBO]: ControllerType.ORBO,
  [Platform.WIN32]: ControllerType.ORBO,
  [Platform.MACOS]: ControllerType.ORBO,
  [Platform.AMAZON_TV]: ControllerType.ORBO,
  [Platform.NX_HANDHELD]: ControllerType.SWITCH,
  [Platform.NX_TV]: ControllerType.SWITCH,
  [Platform.PS4]: ControllerType.PS,
  [Platform.PS5]: ControllerType.PS,
  [Platform.GEARVR]: ControllerType.QUEST,
};

/** An id the table does not know gets the default type rather than nothing. */
export function controllerTypeForPlatform(platform: number): ControllerType {
  return PLATFORM_CONTROLLER_TYPE[platform as Platform] ?? ControllerType.ORBO;
}
