import { Button, Modal } from '../../../components';
import { facetMap, facetUnwrap, NO_VALUE } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { createOnVelmorasErrorKeys } from '../modalTexts';
import { createNewWorld } from '../records';

export const CREATE_ON_VELMORAS_ERROR_CLOSE_ALIAS = 'create-on-velmoras-error-close';

/** The host could not create the world on the player's Velmora; texts by error code. */
export function CreateOnVelmorasErrorModal() {
  const world = resolveSharedFacet(createNewWorld);
  const error = facetMap(
    (record) => {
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
    const record = world.get();
    if (record !== NO_VALUE && record.createOnVelmoras) record.createOnVelmoras.error = null;
  };
  const message = t(keys.message);
  return (
    <Modal.Overlay>
      <Modal
        defaultFocusAlias={CREATE_ON_VELMORAS_ERROR_CLOSE_ALIAS}
        narrationId="create-on-velmoras-error"
      >
        <Modal.Header onClose={dismiss}>{t(keys.title)}</Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={message}>
            {message}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="secondary"
            gamepadAlias={CREATE_ON_VELMORAS_ERROR_CLOSE_ALIAS}
            inputLegend={t('.close')}
            onClick={dismiss}
          >
            {t('.close')}
          </Button>
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  );
}
