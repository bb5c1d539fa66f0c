import { CreateOnVelmorasError, PromptActionVariant } from './enumerations';
import type { PackPrompt, PromptAction } from './records';

const VELMORA_ERROR_NAMES: Readonly<Record<number, string>> = {
  [CreateOnVelmorasError.UNASSIGNED_DEV_VERSION]: 'unassignedDevVersion',
  [CreateOnVelmorasError.MEMBER_OF_TOO_MANY_VELMORAS]: 'memberOfTooManyVelmoras',
  [CreateOnVelmorasError.CANNOT_CONNECT_TO_VELMORA]: 'cannotConnectToVelmora',
  [CreateOnVelmorasError.UNKNOWN]: 'unknown',
};

/** Relative keys of the create-on-Velmora error's title and text; a code we do not know is unknown. */
export function createOnVelmorasErrorKeys(code: unknown): { title: string; message: string } {
  const name = (typeof code === 'number' && VELMORA_ERROR_NAMES[code]) || 'unknown';
  return { title: `.${name}.title`, message: `.${name}.message` };
}

/** The achievements-disabled message: one setting, or several (also when the list is empty). */
export const achievementsDisabledMessageKey = (reasonCount: number): string =>
  reasonCount === 1 ? '.oneSettingMessage' : '.multipleSettingsMessage';

export type PackPromptView =
  | { shown: false; line?: string }
  | {
      shown: true;
      actions: PromptAction[];
      closeHidden: boolean;
      /** The action the header's close button takes. */
      closeActionId: string | undefined;
    };

/**
 * What the host's pack prompt shows. A prompt without actions would trap the player and is not
 * shown; the close button shows only when it has a Secondary action to take.
 */
export function packPromptView(prompt: Partial<PackPrompt> | undefined): PackPromptView {
  if (!prompt || prompt.active !== true) return { shown: false };
  const actions = Array.isArray(prompt.actions)
    ? prompt.actions.filter((action) => action && typeof action === 'object')
    : [];
  if (actions.length === 0)
    return {
      shown: false,
      line: 'vanilla.resourcePacks prompt is active without actions; it is not shown',
    };
  const secondary = actions.find((action) => action.variant === PromptActionVariant.Secondary);
  return {
    shown: true,
    actions,
    closeHidden: actions.length <= 1 || secondary === undefined,
    closeActionId: secondary?.id,
  };
}
