/*
 * Draws the death title, the host's message and one respawn button, and turns a press of that
 * button into a host call. The outer component numbers the deaths and remounts the inner one under
 * a new key, so the ready timer, the leaving state and the accept-once request start over
 * together. The button appears and takes focus when the ready timer fires. A press then marks the
 * screen as leaving, waits for the leave animation if there is one, and calls the host. When that
 * call got through, the death counter is told, so that the next death record counts as a new
 * death.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, Typography } from '../../components';
import { PaintReporter } from '../../runtime/app';
import { facetMap, facetRef, facetUnwrap, NO_VALUE, type Facet } from '../../runtime/facet';
import { useScreenAnimationEnabled } from '../../runtime/device';
import { FocusContainer, useFocusRequest } from '../../runtime/focus';
import { callHostFunction, resolveSharedFacet } from '../../runtime/host';
import { useTranslator } from '../../runtime/locale';
import { NarrationNode } from '../../runtime/narration';
import { playerDeathInfo, playerRespawn, type PlayerDeathInfo } from './records';
import { createRespawnRequest } from './respawnOnce';
import { useDeathNumber } from './useDeathNumber';
import './DeathScreen.css';

/**
 * Time from mounting until the button is shown and presses count; it runs in full whether or not
 * animations are on.
 */
export const DEATH_SCREEN_READY_MS = 1200;
/**
 * Wait between an accepted press and the host call, used only while animations are on.
 */
export const DEATH_SCREEN_LEAVE_MS = 500;
export const RESPAWN_BUTTON_ALIAS = 'gameplay/death-respawn';

/** The death screen; every new death the host shows gets a fresh one, with its own timers. */
export function DeathScreen() {
  const deathInfo = resolveSharedFacet(playerDeathInfo);
  const { death, respawned } = useDeathNumber(deathInfo);
  return (
    // One narration node per death: the next death is read anew even with the same message.
    <NarrationNode id={`gameplay/death-${death}`}>
      <OneDeath key={death} deathInfo={deathInfo} onRespawned={respawned} />
    </NarrationNode>
  );
}

interface OneDeathProps {
  deathInfo: Facet<PlayerDeathInfo>;
  onRespawned(): void;
}

function OneDeath({ deathInfo, onRespawned }: OneDeathProps) {
  const { t } = useTranslator('gameplay.DeathScreen');
  // Observed while the screen is shown: an unobserved record holds no value to press against.
  const respawnRecord = facetRef(resolveSharedFacet(playerRespawn));
  const animated = useScreenAnimationEnabled();
  const animationOn = facetUnwrap(animated) === true;
  const deathMessage = facetMap(deathMessageOf, [], [deathInfo]);
  const title = t('.youDied');
  const narration = facetMap(
    (message) => (message ? `${title} . ${message}` : title),
    [title],
    [deathMessage],
  );
  const requestFocus = useFocusRequest();

  const [ready, setReady] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // Mirrors the ready state for the request below, whose closures are made on the first render and
  // would see the state as false for good.
  const readyRef = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      readyRef.current = true;
      setReady(true);
    }, DEATH_SCREEN_READY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Focus (and with it the reading of the button) waits until the button is shown.
  useEffect(() => (ready ? requestFocus(RESPAWN_BUTTON_ALIAS) : undefined), [ready, requestFocus]);

  // The lazy initializer keeps one request for the life of this component; a new one per render
  // would forget that a press was already accepted.
  const [respawnRequest] = useState(() =>
    createRespawnRequest({
      isReady: () => readyRef.current,
      respawnAction: () => {
        // Taken at the press and held by the returned closure, so the delayed call still has this
        // record if the ref changes in the meantime.
        const record = respawnRecord.current;
        if (record === NO_VALUE || !record) return undefined;
        return () => {
          const called = callHostFunction(playerRespawn.name, record, 'respawn').called;
          // After a call that failed, a new record still belongs to this death and must not
          // remount the screen.
          if (called) onRespawned();
          return called;
        };
      },
      // Read at the press and not at mounting, so a setting changed since then counts: 500 with
      // animations on, otherwise 0.
      leaveDelay: () => (animated.get() === true ? DEATH_SCREEN_LEAVE_MS : 0),
      onLeaving: () => setLeaving(true),
      onStayed: () => setLeaving(false),
    }),
  );

  const wrapperClass = [
    'deathScreen',
    animationOn ? 'deathScreen--animated' : '',
    animationOn && leaving ? 'deathScreen--leaving' : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <fast-div className={wrapperClass} data-testid="wrapper">
      {ready && <PaintReporter type="meaningful" renderingCompleted />}
      {ready && <PaintReporter type="contentful" renderingCompleted />}
      <NarrationNode text={narration}>
        <fast-div className="deathScreen-main">
          <fast-div className="deathScreen-message">
            <Typography variant="header3" align="center" shadow>
              {title}
            </Typography>
            <fast-div className="deathScreen-deathInfo">
              <Typography variant="body" align="center" shadow>
                {deathMessage}
              </Typography>
            </fast-div>
          </fast-div>
          <fast-div
            className={
              ready ? 'deathScreen-actions' : 'deathScreen-actions deathScreen-actions--waiting'
            }
          >
            <FocusContainer disabled={!ready}>
              <Button
                variant="hero"
                gamepadIndex={0}
                gamepadAlias={RESPAWN_BUTTON_ALIAS}
                autofocus
                inputLegend={t('.respawnInputLegend')}
                onClick={() => respawnRequest.press()}
              >
                {t('.respawn')}
              </Button>
            </FocusContainer>
          </fast-div>
        </fast-div>
      </NarrationNode>
    </fast-div>
  );
}

/** Host text only: anything else the record holds shows nothing. */
const deathMessageOf = (info: PlayerDeathInfo | null | undefined): string =>
  typeof info?.deathInfo === 'string' ? info.deathInfo : '';
