/*
 * Mounts the application root of the in-game page with a single modal route, the death screen,
 * followed by the input legend. Scope and default route come from the page table, while the route
 * is written out here, so its path must equal the table's default route for the page to open on
 * it.
 */
import { InputLegend } from '../../components';
import { ApplicationRoot, ErrorModal } from '../../runtime/app';
import { GamepadAdapterVersion } from '../../runtime/focus';
import { RouteEntry } from '../../runtime/router';
import { vanilla } from '../../theme';
import { DeathScreen } from './DeathScreen';
import { ProfanityWarningProvider } from './ProfanityWarning';
import { GAMEPLAY_PAGE } from './routeTable';
import { gameplayDevelopmentTranslations } from './developmentTranslations';

/** The in-game page: the death screen over the running game. */
export function GameplayRoot() {
  return (
    <ApplicationRoot
      scalingMode="legacy"
      defaultRoute={GAMEPLAY_PAGE.defaultRoute}
      scope={GAMEPLAY_PAGE.scope}
      errorComponent={ErrorModal}
      developmentTranslations={gameplayDevelopmentTranslations}
      gamepadAdapterVersion={GamepadAdapterVersion.LEGACY}
      semanticTokens={vanilla}
      wrapperComponent={ProfanityWarningProvider}
    >
      <RouteEntry route="/gameplay/death" component={DeathScreen} modes={['modal']} />
      <InputLegend />
    </ApplicationRoot>
  );
}
