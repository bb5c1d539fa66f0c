/*
 * Lets the player pick between two render distances that come from a host record. The screen
 * renders nothing until the record arrives, then follows it. Each button names a method of the
 * record, and a once-only guard calls that method before going back. Captions pass through
 * chunkCaption, so an unusable distance costs only its caption and both choices stay available.
 */
import { useMemo } from 'react';
import { Button, Modal, Typography } from '../../../components';
import { facetUnwrap, NO_VALUE } from '../../../runtime/facet';
import { callHostFunction, resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { useNavigation } from '../../../runtime/router';

import { onceOnly } from '../onceOnly';
import { ModalPicture } from '../pictures/ModalPicture';
import renderDistancePicture from '../pictures/render-distance.svg?no-inline';
import { chunkCaption } from './chunkCaption';
import { renderDistanceWarning } from './records';
import './RenderDistanceWarningRoute.css';

const NAMESPACE = 'RenderDistanceWarningRoute';
const RECORD = 'vanilla.renderDistanceWarning';
const RECOMMENDED_ALIAS = 'render-distance-recommended';

/**
 * These are the record's own method names, passed straight to the host call, so they must match
 * RenderDistanceWarning exactly.
 */
type Choice = 'useRecommendedSettings' | 'useCurrentSettings';

/**
 * The render distance warning at "/render-distance-warning-modal": the host's current and
 * recommended distances, one button for each; a choice is handed to the host, then the screen
 * goes back. Closing it goes back without a choice.
 */
export function RenderDistanceWarningRoute() {
  const { t } = useTranslator(NAMESPACE);
  const { goBack } = useNavigation();
  // The facet itself is kept beside its unwrapped value: rendering uses the value, while the press
  // handler reads the facet, so the guard need not be rebuilt with each delivery.
  const facet = resolveSharedFacet(renderDistanceWarning);
  const record = facetUnwrap(facet);
  // One choice per visit: a second press must not call the host again nor step back twice.
  const choose = useMemo(
    () =>
      onceOnly((choice: Choice) => {
        const current = facet.get();
        // Returning false reports that no choice was made, so the guard is not used up by a press
        // without a record.
        if (current === NO_VALUE) return false;
        callHostFunction(RECORD, current, choice);
        goBack();
        return true;
      }),
    [facet, goBack],
  );
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, with or without a record.
  if (record === NO_VALUE) return null;

  // The distance is taken as unknown because the declared type does not check what the host
  // delivers at run time. It runs during rendering, so a bad distance is logged again on each
  // render.
  const caption = (distance: unknown) => {
    const found = chunkCaption(distance);
    if (!found)
      console.error(
        `${RECORD}: a render distance is not a whole number of chunks above zero: ${String(distance)}`,
      );
    // A distance of 12 gives ".chunksPluralCaption" with "12", and 1 gives the singular key. A
    // distance of 2.5 gives the empty string, which ChoiceButton takes as no caption.
    return found ? t(found.key, [found.count]) : '';
  };
  const body1 = t('.body1');
  const body2 = t('.body2');
  return (
    <Modal.Overlay>
      <Modal narrationId="render-distance-warning" defaultFocusAlias={RECOMMENDED_ALIAS}>
        <Modal.Header onClose={goBack}>{t('.title')}</Modal.Header>
        <Modal.Content gamepadAlias="render-distance-warning-content">
          <ModalPicture src={renderDistancePicture} />
          <Modal.Text gamepadIndex={0} narrationText={body1}>
            {body1}
          </Modal.Text>
          <Modal.Text gamepadIndex={1} narrationText={body2}>
            {body2}
          </Modal.Text>
        </Modal.Content>
        <Modal.Buttons>
          <ChoiceButton
            variant="primary"
            gamepadIndex={0}
            gamepadAlias={RECOMMENDED_ALIAS}
            label={t('.useRecommendedSettingsButton')}
            caption={caption(record.recommendedRenderDistance)}
            onClick={() => choose('useRecommendedSettings')}
          />
          <ChoiceButton
            variant="secondary"
            gamepadIndex={1}
            label={t('.useCurrentSettingsButton')}
            caption={caption(record.currentRenderDistance)}
            onClick={() => choose('useCurrentSettings')}
          />
        </Modal.Buttons>
      </Modal>
    </Modal.Overlay>
  );
}

interface ChoiceButtonProps {
  variant: 'primary' | 'secondary';
  gamepadIndex: number;
  /**
   * Also decides the autofocus: the button given an alias takes it, so only one of the choices
   * should have one.
   */
  gamepadAlias?: string;
  label: string;
  /**
   * An empty string leaves out the caption element below the button.
   */
  caption: string;
  onClick: () => void;
}

function ChoiceButton({
  variant,
  gamepadIndex,
  gamepadAlias,
  label,
  caption,
  onClick,
}: ChoiceButtonProps) {
  const { t } = useTranslator(NAMESPACE);
  // The caption is outside the button, so it is also passed as the narration suffix; otherwise the
  // distance would not be part of what the button gives the narrator.
  return (
    <fast-div className="render-distance-choice">
      <Button
        variant={variant}
        gamepadIndex={gamepadIndex}
        gamepadAlias={gamepadAlias}
        autofocus={gamepadAlias !== undefined}
        delayedClick
        inputLegend={t('.confirmInputLegend')}
        narrationSuffix={caption}
        onClick={onClick}
      >
        {label}
      </Button>
      {caption && (
        <fast-div className="render-distance-caption">
          <Typography variant="captionShort" color="grey" align="center">
            {caption}
          </Typography>
        </fast-div>
      )}
    </fast-div>
  );
}
