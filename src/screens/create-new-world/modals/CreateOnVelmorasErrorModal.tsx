/*
 * Turns an error code on the host's world record into a message modal and clears the code when the
 * player closes it. The exported component renders the window while there is a code; the window
 * maps that code to text keys, and its dismissal writes null to the record, the value for which
 * nothing is rendered.
 */
import { facetMap, facetUnwrap, NO_VALUE } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { createOnVelmorasErrorKeys } from '../modalTexts';
import { createNewWorld } from '../records';
import { MessageModalWindow } from '../../../components';

export const CREATE_ON_VELMORAS_ERROR_CLOSE_ALIAS = 'create-on-velmoras-error-close';

/** The host could not create the world on the player's Velmora; texts by error code. */
export function CreateOnVelmorasErrorModal() {
  const world = resolveSharedFacet(createNewWorld);
  const error = facetMap(
    (record) => {
      // A missing createOnVelmoras part, undefined and null all become null. The test is not for
      // truthiness, so a code of 0 still opens the modal.
      const code = record.createOnVelmoras?.error;
      return code === null || code === undefined ? null : code;
    },
    [],
    [world],
  );
  const code = facetUnwrap(error);
  if (code === NO_VALUE || code === null) return null;
  return <CreateOnVelmorasErrorWindow code={code} />;
}

// Internal

function CreateOnVelmorasErrorWindow({ code }: { code: unknown }) {
  const { t } = useTranslator('CreateNewWorld.createOnVelmorasError');
  const world = resolveSharedFacet(createNewWorld);
  const keys = createOnVelmorasErrorKeys(code);
  const dismiss = () => {
    // The record is read at the moment of the press, not taken from the render, and may have lost
    // its value or this part by then; in that case there is nothing to clear.
    const record = world.get();
    if (record !== NO_VALUE && record.createOnVelmoras) record.createOnVelmoras.error = null;
  };
  return (
    <MessageModalWindow
      title={t(keys.title)}
      message={t(keys.message)}
      buttonLabel={t('.close')}
      buttonAlias={CREATE_ON_VELMORAS_ERROR_CLOSE_ALIAS}
      narrationId="create-on-velmoras-error"
      onClose={dismiss}
    />
  );
}
