/*
 * Combines five host records and the page's size into one scale, and hands it with animation,
 * direction and locale to `DisplayProvider`. The mode comes first, because the modifier depends on
 * it and the scale on both. Each value is a facet derived from earlier ones, so a new delivery
 * travels down the chain without this component having to render again. Rendering waits for a
 * single readiness facet, and the mode in force also goes to descendants through a context.
 */
import type { ReactNode } from 'react';
import { facetEffect } from '../facet/facetEffect';
import { facetMap } from '../facet/facetMap';
import { facetUnwrap } from '../facet/facetUnwrap';
import { resolveSharedFacet } from '../host/SharedFacetDriverProvider';
import {
  coreAnimation,
  coreCustomScaling,
  coreDeviceInformation,
  coreSplitScreen,
} from '../host/records';
import { localeRecord } from '../locale/localeRecord';
import { isRightToLeft } from '../locale/rightToLeft';
import { DisplayProvider } from './DisplayProvider';
import { scaleForDevice } from './deviceScale';
import {
  effectiveScaleModifier,
  effectiveScalingMode,
  effectiveScreenAnimation,
} from './effectiveInputs';
import { isScalingMode, type ScalingMode } from './identifiers';
import { scalingModeContext } from './scalingModeContext';
import { useViewportSize } from './useViewportSize';
import type { ViewportSource } from './viewport';

export interface ScalingDisplayProviderProps {
  scalingMode?: ScalingMode;
  /** Called after each application of a scale; the root's tells the host to lay out again. */
  onScaleApplied?: () => void;
  viewport?: ViewportSource;
  children?: ReactNode;
}

/** Renders nothing until the device, scaling, split-screen, animation and locale records are there. */
export function ScalingDisplayProvider({
  scalingMode = 'default',
  onScaleApplied,
  viewport,
  children,
}: ScalingDisplayProviderProps) {
  const device = resolveSharedFacet(coreDeviceInformation);
  const customScaling = resolveSharedFacet(coreCustomScaling);
  const splitScreen = resolveSharedFacet(coreSplitScreen);
  const animation = resolveSharedFacet(coreAnimation);
  const localeSource = resolveSharedFacet(localeRecord);
  const viewSize = useViewportSize(viewport);

  // The prop is a dependency because the mapping closes over it; left out, a changed prop would
  // keep giving the old mode.
  const mode = facetMap(
    (custom) => effectiveScalingMode(custom, scalingMode),
    [scalingMode],
    [customScaling],
  );
  const modifier = facetMap(effectiveScaleModifier, [], [mode, customScaling, device]);
  const screenAnimation = facetMap(effectiveScreenAnimation, [], [animation, splitScreen]);
  const locale = facetMap((record) => record.locale, [], [localeSource]);
  const rightToLeft = facetMap(isRightToLeft, [], [locale]);
  // Device deliveries and resizes both recompute; an unchanged result is dropped by the facet.
  const scale = facetMap(scaleForDevice, [], [mode, modifier, device, viewSize]);
  // Maps to a constant, so later deliveries leave it unchanged. The modifier is an input too:
  // outside mode "fixed", a device record without a finite number there keeps the page empty even
  // after all five records have come.
  const ready = facetMap(
    () => true,
    [],
    [device, customScaling, splitScreen, animation, locale, modifier, mode],
  );

  // An unknown name is only reported here; the context still carries it as it came.
  facetEffect(
    (name) => {
      if (!isScalingMode(name))
        console.error(`Unknown scaling mode "${name}"; the default mode applies`);
    },
    [],
    [mode],
  );

  if (facetUnwrap(ready) !== true) return null;
  return (
    <scalingModeContext.Provider value={mode}>
      <DisplayProvider
        scale={scale}
        onScaleApplied={onScaleApplied}
        screenAnimationEnabled={screenAnimation}
        rightToLeft={rightToLeft}
        locale={locale}
      >
        {children}
      </DisplayProvider>
    </scalingModeContext.Provider>
  );
}
