import { Typography } from '../../../components';
import { useTranslator } from '../../../runtime/locale';

/** Marks a story posted since the player last looked. */
export function NewBadge() {
  const { t } = useTranslator('VelmorasStories');
  return (
    <fast-div className="storiesNewBadge">
      <Typography variant="captionShort" color="black" whiteSpace="nowrap">
        {t('.new')}
      </Typography>
    </fast-div>
  );
}
