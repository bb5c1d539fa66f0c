/*
 * Turns presses of the two create buttons into host calls, each behind its own guard against
 * repeated presses. A plain create may first detour to the touch control selection screen, while
 * the other goes straight to the host. Both read the latest facet values at the press, and both
 * guards are released when the effect on the host's answer runs.
 */
import { useEffect, useMemo, useState } from 'react';
import { isFeatureEnabled } from '../../runtime/app';
import { facetEffect, facetMap, NO_VALUE } from '../../runtime/facet';
import { frameClock, resolveSharedFacet } from '../../runtime/host';
import { useInputMethod } from '../../runtime/input';
import { useNavigation } from '../../runtime/router';
import {
  createCreateGuard,
  createPressRoute,
  isFallibleCreateWorld,
  TOUCH_CONTROL_SELECTION_ROUTE,
} from './createFlow';
import { performCreateOnVelmoras, performCreateWorld } from './performCreate';
import { createNewWorld, FALLIBLE_CREATE_WORLD_FLAG, options, telemetry } from './records';

/**
 * An observer that does nothing; subscribing it is what keeps a facet observed.
 */
const keep = () => {};

export interface CreateFlow {
  create(): void;
  createOnVelmoras(): void;
}

/** The presses of Create and Create on Velmora; a second press waits for the host's answer. */
export function useCreateFlow(): CreateFlow {
  const world = resolveSharedFacet(createNewWorld);
  const gameOptions = resolveSharedFacet(options);
  const telemetryRecord = resolveSharedFacet(telemetry);
  const { isTouch } = useInputMethod();
  const { push } = useNavigation();
  const fallible = isFeatureEnabled(FALLIBLE_CREATE_WORLD_FLAG);
  // Read at the press: kept observed so that they hold the host's latest values by then.
  useEffect(() => {
    const stops = [gameOptions.observe(keep), telemetryRecord.observe(keep)];
    return () => stops.forEach((stop) => stop());
  }, [gameOptions, telemetryRecord]);
  // The lazy initialiser makes one pair of guards for the component's life, so a render in
  // mid-create does not lose a taken guard.
  const [guards] = useState(() => ({ create: createCreateGuard(), velmora: createCreateGuard() }));

  // The host answers a create by resetting the screen or reporting an error.
  const answer = facetMap(
    (record) =>
      [
        record.consumeResetFlag === true,
        isFallibleCreateWorld(record.createWorld) ? record.createWorld.error : null,
        record.createOnVelmoras?.error ?? null,
      ].join('|'),
    [],
    [world],
  );
  // The answer is one string, with null joined as empty text: no reset and no errors gives
  // 'false||'. An error or a reset changes it.
  facetEffect(
    () => {
      // Both are released whichever create was answered, since the string does not say which one
      // was pending.
      guards.create.release();
      guards.velmora.release();
    },
    [guards],
    [answer],
  );

  return useMemo(
    () => ({
      create() {
        const record = world.get();
        // The record is checked first, so a press before the host has delivered it does not take
        // the guard.
        if (record === NO_VALUE || !guards.create.tryPress(frameClock().now())) return;
        const current = gameOptions.get();
        const route = createPressRoute({
          showTouchControlSelectionScreen:
            current === NO_VALUE ? undefined : current.showTouchControlSelectionScreen,
          isTouch: isTouch.get() === true,
        });
        if (route === 'touch-control-selection') {
          // The flag is set before navigating, and the create itself is not performed on this
          // path.
          record.inWorldCreation = true;
          push(TOUCH_CONTROL_SELECTION_ROUTE);
          return;
        }
        performCreateWorld(record, telemetryRecord.get(), fallible);
      },
      createOnVelmoras() {
        const record = world.get();
        if (record === NO_VALUE || !guards.velmora.tryPress(frameClock().now())) return;
        performCreateOnVelmoras(record, telemetryRecord.get());
      },
    }),
    [world, gameOptions, telemetryRecord, isTouch, push, fallible, guards],
  );
}
