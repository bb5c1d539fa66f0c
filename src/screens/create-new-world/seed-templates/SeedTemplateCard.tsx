/*
 * Renders one predefined seed as a focusable card: the template's own picture, or the bundled
 * placeholder when its image path is empty, with the title below, which is also the text narrated
 * for the information area. The card keeps no state; a press hands the whole template to the
 * parent's onSelect, which does the writing and the navigation.
 */
import { Card, Image, Typography } from '../../../components';
import { useTranslator } from '../../../runtime/locale';
import type { SeedTemplate } from '../records';
import placeholder from './images/placeholder.svg';
import './SeedTemplatesRoute.css';

export interface SeedTemplateCardProps {
  template: SeedTemplate;
  gamepadIndex: number;
  autofocus: boolean;
  onSelect: (template: SeedTemplate) => void;
}

/** A predefined seed as a picture card; pressing it picks the seed. */
export function SeedTemplateCard({
  template,
  gamepadIndex,
  autofocus,
  onSelect,
}: SeedTemplateCardProps) {
  const { t } = useTranslator('SeedTemplateCard');
  // The legend text comes from the route's namespace, while the narration suffix comes from the
  // card's own, hence two translators.
  const { t: tRoute } = useTranslator('SeedTemplatesRoute');
  return (
    <Card
      gamepadIndex={gamepadIndex}
      autofocus={autofocus}
      inputLegend={tRoute('.selectTemplateInputLegend')}
      narrationSuffix={t('.narrationSuffix')}
      onClick={() => onSelect(template)}
    >
      <fast-div className="seedTemplateCard-picture">
        {template.image ? (
          <Image src={template.image} cover className="seedTemplateCard-image" />
        ) : (
          <Image src={placeholder} filtering="point" cover className="seedTemplateCard-image" />
        )}
      </fast-div>
      <Card.Information narrationText={template.title}>
        <fast-div className="seedTemplateCard-title">
          <Typography variant="paragraphs" color="white">
            {template.title}
          </Typography>
        </fast-div>
      </Card.Information>
    </Card>
  );
}
