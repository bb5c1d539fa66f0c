// One button on the real application root: the press of each input reaches the host as the
// button's sound, its narration and the action of a test record.
import { Button } from '../../../src/components';
import { ApplicationRoot } from '../../../src/runtime/app';
import { resolveSharedFacet, sharedFacet } from '../../../src/runtime/host';
import { facetCallback } from '../../../src/runtime/facet';
import { RouteEntry } from '../../../src/runtime/router';
import { render } from '../../../src/runtime/tree';
import { vanilla } from '../../../src/theme';

interface PressRecord {
  respawn(): void;
}

const pressRecord = sharedFacet<PressRecord>('test.buttonPress');

function PressScreen() {
  const record = resolveSharedFacet(pressRecord);
  const respawn = facetCallback((value) => () => value.respawn(), [], [record]);
  return (
    <fast-div className="press-screen">
      <Button variant="primary" gamepadAlias="respawn" data-testid="respawn" onClick={respawn}>
        Respawn
      </Button>
    </fast-div>
  );
}

render(
  <ApplicationRoot defaultRoute="/press" semanticTokens={vanilla}>
    <RouteEntry route="/press" component={PressScreen} />
  </ApplicationRoot>,
  document.getElementById('root')!,
);
