/*
 * Shows a prompt that the host places on the resource packs record and sends the player's answer
 * back to it. The exported component passes the prompt through packPromptView, which decides
 * whether it can be shown, and logs the reason when an active prompt is refused. The window then
 * renders one button per action and reports the chosen action's id through the prompt's own
 * handler. It keeps no open state: the modal stays until the record's prompt changes.
 */
import { useEffect, useMemo } from 'react';
import { Button, Modal, Spacing } from '../../../components';
import { facetMap, facetUnwrap, NO_VALUE } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { PromptActionVariant } from '../enumerations';
import { packPromptView } from '../modalTexts';
import { resourcePacks, type PackPrompt } from '../records';

export const PROMPT_DEFAULT_BUTTON_ALIAS = 'prompt-default-btn';

/** A question the host asks about packs, with the host's own texts and answers. */
export function PackPromptModal() {
  const packs = resolveSharedFacet(resourcePacks);
  const prompt = facetMap((record) => record.prompt ?? null, [], [packs]);
  const current = facetUnwrap(prompt);
  // No value yet and no prompt both go in as undefined, which yields a hidden view without a line,
  // so the ordinary idle state logs nothing.
  const view = useMemo(
    () => packPromptView(current === NO_VALUE || current === null ? undefined : current),
    [current],
  );
  const line = view.shown ? undefined : view.line;
  // Keyed on the text, so a refused prompt is logged when the line appears and not again on each
  // render.
  useEffect(() => {
    if (line) console.error(line);
  }, [line]);
  // This return has to stay below the hooks, which must run in the same order on every render. The
  // checks on current repeat what view.shown implies, but they narrow its type for the window.
  if (!view.shown || current === NO_VALUE || current === null) return null;
  return <PackPromptWindow prompt={current} view={view} />;
}

// Internal

function PackPromptWindow({
  prompt,
  view,
}: {
  prompt: PackPrompt;
  view: Extract<ReturnType<typeof packPromptView>, { shown: true }>;
}) {
  const { t } = useTranslator('CreateNewWorld.dlcCheckErrorModal');
  const answer = (actionId: string) => prompt.handleAction(actionId);
  // Closing counts as giving the Secondary answer. Without such an action the id is undefined, the
  // header's button is hidden and this does nothing. With a single Secondary action the button is
  // hidden too, yet the id is set.
  const close = () => {
    if (view.closeActionId !== undefined) answer(view.closeActionId);
  };
  // Host texts are checked at run time; a body that is not a string is shown and narrated as empty
  // text.
  const body = typeof prompt.body === 'string' ? prompt.body : '';
  return (
    <Modal.Overlay>
      <Modal defaultFocusAlias={PROMPT_DEFAULT_BUTTON_ALIAS} narrationId="pack-prompt">
        <Modal.Header onClose={close} hideCloseButton={view.closeHidden}>
          {typeof prompt.title === 'string' ? prompt.title : ''}
        </Modal.Header>
        <Modal.Content>
          <Modal.Text gamepadIndex={0} narrationText={body}>
            {body}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          {view.actions.map((action, index) => (
            <fast-div key={`${index}:${action.id}`} className="cnw-prompt-button">
              {index > 0 && <Spacing size={1} />}
              <Button
                variant={action.variant === PromptActionVariant.Primary ? 'primary' : 'secondary'}
                gamepadIndex={index}
                gamepadAlias={index === 0 ? PROMPT_DEFAULT_BUTTON_ALIAS : undefined}
                inputLegend={t('.buttonSelectInputLegend')}
                soundEffectPressed="random.click"
                onClick={() => answer(action.id)}
              >
                {String(action.label ?? '')}
              </Button>
            </fast-div>
          ))}
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  );
}
