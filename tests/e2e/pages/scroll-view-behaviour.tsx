// Scroll views in a 400 by 300 pixel frame: short content, long content, and one that loads
// until the test says it is done (window.__scroll.setLoading), and long content reaching the
// bottom of the page, and a row twice as wide as its frame.
import { ScrollView, Interactive, Typography } from '../../../src/components';
import { ApplicationRoot } from '../../../src/runtime/app';
import { createFacet } from '../../../src/runtime/facet';
import { RouteEntry } from '../../../src/runtime/router';
import { flushSyncUpdate, render } from '../../../src/runtime/tree';
import { vanilla } from '../../../src/theme';

const loading = createFacet({ initialValue: true });
const probe = { setLoading: (value: boolean) => flushSyncUpdate(() => loading.set(value)) };
(window as unknown as { __scroll: typeof probe }).__scroll = probe;

const lines = (count: number) =>
  Array.from({ length: count }, (_, line) => (
    <fast-div key={line} className="line">
      <Typography variant="body">{`Line ${line + 1}`}</Typography>
    </fast-div>
  ));

function Frame({ children }: { children: React.ReactNode }) {
  return <fast-div className="frame">{children}</fast-div>;
}

function Short() {
  return (
    <Frame>
      <ScrollView emptyFocusableNarrationText="Short text">{lines(2)}</ScrollView>
    </Frame>
  );
}

function Long() {
  return (
    <Frame>
      <ScrollView>{lines(100)}</ScrollView>
    </Frame>
  );
}

/** Twice as wide as its frame, scrolling along the row. */
function Wide() {
  return (
    <Frame>
      <ScrollView horizontal>
        <fast-div className="wide-content">Wide</fast-div>
      </ScrollView>
    </Frame>
  );
}

/** Reaches the bottom of the page, where the legend sits. */
function Bottom() {
  return (
    <fast-div className="frame frame-to-bottom">
      <ScrollView>{lines(100)}</ScrollView>
    </fast-div>
  );
}

function Loading() {
  return (
    <Frame>
      <ScrollView loading={loading} autofocus gamepadIndex={0}>
        <Interactive
          data-testid="content-button"
          className="control"
          classNameFocused="control-focused"
          narrationText="Content"
          onClick={() => {}}
        >
          Content
        </Interactive>
        {lines(3)}
      </ScrollView>
    </Frame>
  );
}

render(
  <ApplicationRoot defaultRoute="/short" semanticTokens={vanilla}>
    <RouteEntry route="/short" component={Short} />
    <RouteEntry route="/long" component={Long} />
    <RouteEntry route="/loading" component={Loading} />
    <RouteEntry route="/bottom" component={Bottom} />
    <RouteEntry route="/wide" component={Wide} />
  </ApplicationRoot>,
  document.getElementById('root')!,
);
