import { useEffect, useRef, useState } from 'react';
import { Button, Typography } from '../../components';
import { PaintReporter } from '../../runtime/app';
import { facetMap, facetRef, facetUnwrap, NO_VALUE } from '../../runtime/facet';
import { useScreenAnimationEnabled } from '../../runtime/device';
import { useFocusRequest } from '../../runtime/focus';
import { callHostFunction, resolveSharedFacet } from '../../runtime/host';
import { useTranslator } from '../../runtime/locale';
import { playerDeathInfo, playerRespawn } from './records';
import { createRespawnRequest } from './respawnOnce';
import './DeathScreen.css';

export const DEATH_SCREEN_READY_MS = 1200;
export const DEATH_SCREEN_LEAVE_MS = 500;
export const RESPAWN_BUTTON_ALIAS = 'gameplay/death-respawn';

export function DeathScreen() {
  const { t } = useTranslator('gameplay.DeathScreen');
  const deathInfo = resolveSharedFacet(playerDeathInfo);
  // Observed while the screen is shown: an unobserved record holds no value to press against.
  const respawnRecord = facetRef(resolveSharedFacet(playerRespawn));
  const animated = useScreenAnimationEnabled();
  const animationOn = facetUnwrap(animated) === true;
  const deathMessage = facetMap((info) => info.deathInfo ?? '', [], [deathInfo]);
  const requestFocus = useFocusRequest();

  const [ready, setReady] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const readyRef = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      readyRef.current = true;
      setReady(true);
    }, DEATH_SCREEN_READY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => requestFocus(RESPAWN_BUTTON_ALIAS), [requestFocus]);

  const [respawnRequest] = useState(() =>
    createRespawnRequest({
      isReady: () => readyRef.current,
      respawnAction: () => {
        const record = respawnRecord.current;
        return record === NO_VALUE || !record
          ? undefined
          : () => callHostFunction(playerRespawn.name, record, 'respawn').called;
      },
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
      <fast-div className="deathScreen-main">
        <fast-div className="deathScreen-message">
          <Typography variant="header3" align="center" shadow>
            {t('.youDied')}
          </Typography>
          <Typography variant="body" align="center" shadow>
            {deathMessage}
          </Typography>
        </fast-div>
        <fast-div
          className={
            ready ? 'deathScreen-actions' : 'deathScreen-actions deathScreen-actions--waiting'
          }
        >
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
        </fast-div>
      </fast-div>
    </fast-div>
  );
}
