/*
 * Shows a storage-full message when world creation has failed in a build that has the
 * fallible-creation feature enabled. The exported component derives an open facet from the world
 * record, and the window's dismissal sets the same error field to null, which makes that condition
 * false again.
 */
import { useMemo } from 'react';
import { isFeatureEnabled } from '../../../runtime/app';
import { mapFacetsLightweight, Mount, NO_VALUE } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { isFallibleCreateWorld } from '../createFlow';
import { createNewWorld, FALLIBLE_CREATE_WORLD_FLAG } from '../records';
import { MessageModalWindow } from '../../../components';

export const CREATE_WORLD_ERROR_BACK_ALIAS = 'create-world-error-back';

/** The host could not create the world: every error code reads as storage full. */
export function CreateWorldErrorModal() {
  const fallible = isFeatureEnabled(FALLIBLE_CREATE_WORLD_FLAG);
  const world = resolveSharedFacet(createNewWorld);
  // The feature flag, the fallible shape of createWorld and a present error must all hold. The
  // shape test comes before the error is read, because the field belongs to that shape. An error
  // of 0 counts as present.
  const open = useMemo(
    () =>
      mapFacetsLightweight(
        [world],
        (record) =>
          fallible &&
          isFallibleCreateWorld(record.createWorld) &&
          record.createWorld.error !== null &&
          record.createWorld.error !== undefined,
      ),
    [world, fallible],
  );
  return (
    <Mount when={open}>
      <CreateWorldErrorWindow />
    </Mount>
  );
}

// Internal

function CreateWorldErrorWindow() {
  const { t } = useTranslator('CreateNewWorld.createWorldError');
  const world = resolveSharedFacet(createNewWorld);
  const dismiss = () => {
    // Checks the record afresh at the press, since its value or the shape of createWorld may
    // differ from what opened the window; without the fallible shape there is no error field to
    // reset.
    const record = world.get();
    if (record !== NO_VALUE && isFallibleCreateWorld(record.createWorld))
      record.createWorld.error = null;
  };
  return (
    <MessageModalWindow
      title={t('.notEnoughStorage.title')}
      message={t('.notEnoughStorage.message')}
      buttonLabel={t('.close')}
      buttonAlias={CREATE_WORLD_ERROR_BACK_ALIAS}
      narrationId="create-world-error"
      onClose={dismiss}
    />
  );
}
