/*
 * Shows an error picture, a title, a message and one focused button that leads back.
 */
import { EmptyStateMessage } from '../../components';
import { useTranslator } from '../../runtime/locale';
import { useNavigation } from '../../runtime/router';
import errorPicture from './images/error.svg';

/** What the screens show when the host's record cannot be read. */
export function AchievementsErrorState({ title, text }: { title?: string; text?: string }) {
  const { t } = useTranslator('Achievements');
  const { goBack } = useNavigation();
  // The fallbacks use ??, so just an omitted prop brings in the translation. An empty string is
  // kept, which is how the details route drops the default message.
  return (
    <fast-div className="achievementsScreen-error">
      <EmptyStateMessage
        gamepadIndex={0}
        autofocus
        gamepadAlias="achievements-error"
        imgSrc={errorPicture}
        title={title ?? t('.errorMessageTitle')}
        text={text ?? t('.errorMessage')}
        buttons={[{ text: t('.goBack'), onClick: goBack, gamepadAlias: 'achievements-error-back' }]}
      />
    </fast-div>
  );
}
