/*
 * Lets the player choose a touch control scheme, with the choice held locally until Select writes
 * it to the options record. The scheme starts from a default and follows the record when that
 * names another one. The same screen also serves as a stop within world creation: the
 * inWorldCreation flag on the world record decides whether Select goes back or starts the world.
 * Back clears that flag and saves nothing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Button,
  NavigationBarLayout,
  RadioGroup,
  Typography,
  type RadioOption,
} from '../../../components';
import { isFeatureEnabled } from '../../../runtime/app';
import { facetUnwrap, NO_VALUE } from '../../../runtime/facet';
import { resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { NarrationAnnouncer } from '../../../runtime/narration';
import { useNavigation } from '../../../runtime/router';
import {
  createNewWorld,
  FALLIBLE_CREATE_WORLD_FLAG,
  options,
  performCreateWorld,
  telemetry,
  type TouchControlScheme,
} from '../../create-new-world';
import {
  CONTROL_SCHEMES,
  createSchemeFollower,
  INITIAL_SCHEME,
  schemeEntry,
  schemeOfOption,
  selectionAnnouncement,
  type SchemeOptionValue,
} from './controlSchemes';
import { SchemePreviews } from './SchemePreviews';
import './TouchControlSelectionRoute.css';

const NAMESPACE = 'TouchControlSelectionRoute';
/**
 * An observer that does nothing: it is there for the subscription, not for the values.
 */
const keep = () => {};

/**
 * The control mode choice at "/touch-control-selection": three schemes with their previews.
 * Select saves the scheme and goes back, or, while world creation waits on it, starts the world.
 */
export function TouchControlSelectionRoute() {
  const { t } = useTranslator(NAMESPACE);
  const { goBack } = useNavigation();
  const gameOptions = resolveSharedFacet(options);
  const world = resolveSharedFacet(createNewWorld);
  const telemetryRecord = resolveSharedFacet(telemetry);
  const fallible = isFeatureEnabled(FALLIBLE_CREATE_WORLD_FLAG);
  const optionsRecord = facetUnwrap(gameOptions);
  // Read at the press; the world record may never come outside world creation.
  useEffect(() => {
    // Select and back read these records with get() and nothing is rendered from them, so this
    // keeps them observed while the screen is mounted. The returned stops end both subscriptions
    // on unmount.
    const stops = [world.observe(keep), telemetryRecord.observe(keep)];
    return () => stops.forEach((stop) => stop());
  }, [world, telemetryRecord]);

  const [scheme, setScheme] = useState<TouchControlScheme>(INITIAL_SCHEME);
  // React calls the factory once, as the initial state, so a single follower keeps its memory of
  // the last code across renders.
  const [follow] = useState(createSchemeFollower);
  const recordScheme = optionsRecord === NO_VALUE ? NO_VALUE : optionsRecord.touchControlScheme;
  // Depends on the scheme code alone. If the record says 1 and the player then picks another
  // scheme, a delivery that changes some other option does not undo that pick.
  useEffect(() => {
    if (recordScheme === NO_VALUE) return;
    const named = follow(recordScheme);
    if (named !== undefined) setScheme(named);
  }, [follow, recordScheme]);

  // A ref takes effect at once, while state would wait for the next render and let a quick second
  // press start the world again.
  const creating = useRef(false);
  const select = () => {
    if (creating.current) return;
    // Without the options record there is nowhere to save, so the press ends before the world is
    // touched and the player can press again.
    const current = gameOptions.get();
    if (current === NO_VALUE) {
      console.error('vanilla.options has not arrived: the control mode is not saved yet.');
      return;
    }
    // Both writes come before either way out, so the scheme is already in the options when a world
    // starts.
    current.touchControlScheme = scheme;
    current.showTouchControlSelectionScreen = false;
    const flow = world.get();
    // An absent world record is the normal case outside world creation and simply means going
    // back.
    if (flow === NO_VALUE || flow.inWorldCreation !== true) return goBack();
    // The world is started once; the host takes over from here.
    creating.current = true;
    // The flag is cleared before the creation begins. Telemetry is passed on as it stands, even
    // when its record has not arrived.
    flow.inWorldCreation = false;
    performCreateWorld(flow, telemetryRecord.get(), fallible);
  };
  // The flag must be cleared here as well, or the world record would still say that creation waits
  // on this screen after the player has left it.
  const back = () => {
    const flow = world.get();
    if (flow !== NO_VALUE && flow.inWorldCreation === true) flow.inWorldCreation = false;
    goBack();
  };

  const header = t('.header');
  const title = t('.title');
  const selected = schemeEntry(scheme);
  const label = t(selected.labelKey);
  const description = t(selected.infoKey);
  // Rebuilt only when the translator changes. The description is left out of the radio row, since
  // the selected one is shown under the preview, but it is still marked for reading.
  const radioOptions = useMemo<RadioOption<SchemeOptionValue>[]>(
    () =>
      CONTROL_SCHEMES.map(({ value, labelKey, infoKey }) => ({
        value,
        label: t(labelKey),
        description: t(infoKey),
        omitDescription: true,
        readDescription: true,
      })),
    [t],
  );
  // Anything but an explicit true, including a record that has not arrived, keeps the clips
  // paused.
  const playVideos =
    optionsRecord !== NO_VALUE && optionsRecord.playVideoInTouchControlSelectionScreen === true;

  return (
    <NavigationBarLayout
      left={<NavigationBarLayout.BackButton onClick={back} />}
      center={
        <Typography variant="header5A" align="center" whiteSpace="nowrap" color="inherit">
          {header}
        </Typography>
      }
    >
      <NarrationAnnouncer
        text={selectionAnnouncement({
          header,
          title,
          label,
          selected: t('.selected'),
          description,
        })}
      />
      <fast-div className="touch-controls-pane">
        <fast-div className="touch-controls-band">
          <fast-div className="touch-controls-preview">
            <SchemePreviews selected={scheme} playing={playVideos} />
            <fast-div className="touch-controls-description">
              <Typography variant="body" align="center">
                {description}
              </Typography>
            </fast-div>
          </fast-div>
          <fast-div className="touch-controls-choice">
            <fast-div className="touch-controls-options">
              <RadioGroup
                gamepad={{ index: 1 }}
                title={title}
                options={radioOptions}
                value={selected.value}
                onChange={(value) => setScheme(schemeOfOption(value))}
              />
            </fast-div>
            <Button
              variant="hero"
              gamepadIndex={0}
              autofocus
              inputLegend={t('.select')}
              narrationSuffix={label}
              onClick={select}
            >
              {t('.select')}
            </Button>
          </fast-div>
        </fast-div>
      </fast-div>
    </NavigationBarLayout>
  );
}
