// The component gallery: served by the stand-in host at /gallery/ and opened by the browser tests.
import { InputLegend } from '../../src/components';
import { ApplicationRoot, ErrorModal } from '../../src/runtime/app';
import { GamepadAdapterVersion } from '../../src/runtime/focus';
import { RouteEntry } from '../../src/runtime/router';
import { render } from '../../src/runtime/tree';
import { ProfanityWarningProvider } from '../../src/screens/gameplay';
import { vanilla } from '../../src/theme';
import { GalleryScreen } from './GalleryScreen';
import './gallery.css';

/**
 * Serves as both the default route and the one registered route, so the two cannot drift apart
 * when the path changes.
 */
const GALLERY_ROUTE = '/gallery';

// The `!` only quiets the type checker: the page's HTML must hold an element with the id `root`
// before this module runs.
render(
  <ApplicationRoot
    scalingMode="legacy"
    defaultRoute={GALLERY_ROUTE}
    errorComponent={ErrorModal}
    gamepadAdapterVersion={GamepadAdapterVersion.LEGACY}
    semanticTokens={vanilla}
    wrapperComponent={ProfanityWarningProvider}
  >
    <RouteEntry route={GALLERY_ROUTE} component={GalleryScreen} />
    <InputLegend />
  </ApplicationRoot>,
  document.getElementById('root')!,
);
