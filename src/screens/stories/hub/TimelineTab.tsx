import { Spacing, Typography } from '../../../components';
import { useTranslator } from '../../../runtime/locale';

/** Stands for a timeline the record does not carry yet. */
export function TimelineTab() {
  const { t } = useTranslator('VelmorasStories');
  return (
    <fast-div className="storiesTimeline">
      <Spacing size={4} />
      <Typography variant="header4A" color="white">
        {t('.timeline')}
      </Typography>
    </fast-div>
  );
}
