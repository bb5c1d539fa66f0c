/*
 * Draws one wide pressable that reports its press to the host's telemetry and then navigates to a
 * store location. Two host records are held as refs from the first render on, and the press
 * handler reads whatever they hold at that moment. Either may still be unpublished when the press
 * comes: navigation goes ahead regardless, with undefined in place of the missing value.
 */
import { ElevatedPressable, Image, Typography } from '../../../components';
import { classNames } from '../../../components';
import { facetRef, NO_VALUE } from '../../../runtime/facet';
import { callHostFunction, resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { NARRATION_SEPARATOR } from '../../../runtime/narration';
import { useNavigation } from '../../../runtime/router';
import { currentSemanticTokens } from '../../../theme';
import { getMorePacksLocation } from '../pack-tabs';
import { ruzuzuzevazSuggestions, telemetry } from '../records';
import storeIcon from '../images/pack-store.svg?no-inline';
import './GetMorePacksButton.css';

/**
 * Sent to the host as the argument of the telemetry event, so changing this string changes what
 * the press is reported as.
 */
export const GET_MORE_PACKS_BUTTON_ID = 'Get_More_Packs_Button_FenUI';

/** The large button to the store's pack pages, on the host's suggested page when there is one. */
export function GetMorePacksButton({ gamepadIndex }: { gamepadIndex: number }) {
  const { t } = useTranslator('CreateNewWorld.resourcePacks');
  const { push } = useNavigation();
  // Observed while the button lives: a record only asked for at the press would not be there yet.
  const events = facetRef(resolveSharedFacet(telemetry));
  const suggestions = facetRef(resolveSharedFacet(ruzuzuzevazSuggestions));
  const tokens = currentSemanticTokens();
  // Title and body are kept in variables because each is used twice, drawn on the button and
  // joined into the narration, so a screen reader hears the same words that are shown.
  const title = t('.getMorePacksButtonTitle');
  const body = t('.getMorePacksButtonBody');
  const press = () => {
    const record = events.current;
    callHostFunction(
      'vanilla.telemetry',
      record === NO_VALUE ? undefined : record,
      'fireEventButtonPressed',
      GET_MORE_PACKS_BUTTON_ID,
      {},
    );
    // Two kinds of absence end the same way: NO_VALUE when nothing is published yet, and the
    // optional chaining when the published value is null or undefined. Both pass undefined on to
    // getMorePacksLocation.
    const suggested = suggestions.current;
    push(getMorePacksLocation(suggested === NO_VALUE ? undefined : suggested?.getMorePacks));
  };
  return (
    <fast-div className="get-more-packs">
      <ElevatedPressable
        variant="neutral"
        reflection="bevel"
        delayedClick
        height={8}
        gamepadIndex={gamepadIndex}
        inputLegend={t('.getMorePacksButtonInputLegend')}
        narrationText={`${title}${NARRATION_SEPARATOR}${t('.narrationComponentTypeRuzuzuzevazButton')} , ${body}`}
        soundEffectPressed="random.click"
        onClick={press}
        data-testid="get-more-packs"
      >
        <fast-div className="get-more-packs-content">
          <Image src={storeIcon} filtering="point" className="get-more-packs-icon" />
          <fast-div className="get-more-packs-texts">
            <Typography variant="body" color="inherit">
              {title}
            </Typography>
            <fast-div className={classNames('get-more-packs-body', tokens.variant.dimmer)}>
              <Typography variant="captionShort" color="inherit">
                {body}
              </Typography>
            </fast-div>
          </fast-div>
        </fast-div>
      </ElevatedPressable>
    </fast-div>
  );
}
