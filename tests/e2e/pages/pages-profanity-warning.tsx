// The real profanity warning provider around one screen whose button opens the warning, as a
// text field does when the host's profanity test rejects its text.
import { Button } from '../../../src/components';
import { ApplicationRoot } from '../../../src/runtime/app';
import { RouteEntry } from '../../../src/runtime/router';
import { render } from '../../../src/runtime/tree';
import { ProfanityWarningProvider, useProfanityWarning } from '../../../src/screens/gameplay';
import { vanilla } from '../../../src/theme';

function TextScreen() {
  const showWarning = useProfanityWarning();
  return (
    <Button
      variant="secondary"
      gamepadAlias="open-warning"
      autofocus
      data-testid="open-warning"
      onClick={() => showWarning(true)}
    >
      Check the text
    </Button>
  );
}

render(
  <ApplicationRoot
    defaultRoute="/text"
    scalingMode="legacy"
    semanticTokens={vanilla}
    wrapperComponent={ProfanityWarningProvider}
  >
    <RouteEntry route="/text" component={TextScreen} />
  </ApplicationRoot>,
  document.getElementById('root')!,
);
