import { NO_VALUE, type Option } from '../facet/types';
import type {
  CoreAnimation,
  CoreCustomScaling,
  CoreDeviceInformation,
  CoreSplitScreen,
} from '../host/records';

/** The host's override wins when it names a mode; otherwise the page's own mode. */
export function effectiveScalingMode(customScaling: CoreCustomScaling, pageMode: string): string {
  const override = customScaling?.scalingModeOverride;
  return typeof override === 'string' && override !== '' ? override : pageMode;
}

/** In mode "fixed" the player's fixed modifier, in every other mode the device's; none until a number. */
export function effectiveScaleModifier(
  mode: string,
  customScaling: CoreCustomScaling,
  device: CoreDeviceInformation,
): Option<number> {
  const modifier =
    mode === 'fixed' ? customScaling?.fixedGuiScaleModifier : device?.guiScaleModifier;
  return typeof modifier === 'number' && Number.isFinite(modifier) ? modifier : NO_VALUE;
}

/** A split screen shows no screen animations. */
export const effectiveScreenAnimation = (
  animation: CoreAnimation,
  splitScreen: CoreSplitScreen,
): boolean => animation?.screenAnimationEnabled === true && splitScreen?.numActivePlayers === 1;
