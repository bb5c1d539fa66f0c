// The gallery's pack lists on a page of their own, so keys reach the first row at once.
import { ApplicationRoot } from '../../../src/runtime/app';
import { GamepadAdapterVersion } from '../../../src/runtime/focus';
import { RouteEntry } from '../../../src/runtime/router';
import { render } from '../../../src/runtime/tree';
import { vanilla } from '../../../src/theme';
import { lastActivity } from '../../../devhost/gallery/activity';
import { PackListSection } from '../../../devhost/gallery/PackListSection';
import '../../../devhost/gallery/gallery.css';

/**
 * The activity line takes `lastActivity`, a module-level value, straight from the gallery's own
 * module. Nothing is passed between it and the list, so the two are linked only by sharing that
 * module.
 */
function Screen() {
  return (
    <fast-div className="gallery">
      <fast-div className="gallery-activity" data-testid="gallery-activity">
        <fast-text text={lastActivity} />
      </fast-div>
      <PackListSection collection="vanilla" index={0} />
    </fast-div>
  );
}

// `defaultRoute` and the entry's `route` must name the same path, or the page would start on a
// route that has no screen.
render(
  <ApplicationRoot
    scalingMode="legacy"
    defaultRoute="/screen"
    gamepadAdapterVersion={GamepadAdapterVersion.LEGACY}
    semanticTokens={vanilla}
  >
    <RouteEntry route="/screen" component={Screen} />
  </ApplicationRoot>,
  document.getElementById('root')!,
);
