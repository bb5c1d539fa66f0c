// Two screens under the application root, both with the slide transition: each keeps a counter,
// has focusable controls with gamepad aliases and a deferred part. window.__router lets the test
// focus a control and see which screens were built and removed.
import { useEffect, useRef, useState } from 'react';
import { ApplicationRoot } from '../../../src/runtime/app';
import { DeferredMount, facetMap } from '../../../src/runtime/facet';
import { useFocusItem } from '../../../src/runtime/focus';
import { RouteEntry, SlideTransition, useNavigation } from '../../../src/runtime/router';
import { render } from '../../../src/runtime/tree';

/**
 * `events` keeps the order of mounts and unmounts as text, such as "built first" then "removed
 * first". `focus` is keyed by alias, so two controls with one alias would overwrite each other.
 */
const probe = { events: [] as string[], focus: {} as Record<string, () => void> };
(window as unknown as { __router: typeof probe }).__router = probe;

function Control({
  alias,
  autofocus,
  onClick,
}: {
  alias: string;
  autofocus?: boolean;
  onClick: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { isFocused, focus } = useFocusItem({ alias, autofocus }, onClick, ref);
  // Stored on each render, so the map holds the function from the latest one. Entries are not
  // deleted when a control goes away.
  probe.focus[alias] = focus;
  const className = facetMap(
    (focused) => (focused ? 'control focused' : 'control'),
    [],
    [isFocused],
  );
  return (
    <fast-div id={alias} ref={ref} className={className} onClick={onClick}>
      {alias}
    </fast-div>
  );
}

/**
 * Returns a new component type per call, so it is called once per screen at module level. Called
 * during a render, it would give React a different type each time, and the counter would start
 * over.
 */
function screen(name: string, next: string) {
  return function Screen() {
    const [count, setCount] = useState(0);
    const { push } = useNavigation();
    // With no dependencies this runs once per mount, so a "removed" entry means the screen was
    // unmounted and not merely covered.
    useEffect(() => {
      probe.events.push(`built ${name}`);
      // `void` drops the new length that `push` returns, so the cleanup returns nothing.
      return () => void probe.events.push(`removed ${name}`);
    }, []);
    return (
      <fast-div id={name} className="screen">
        <fast-div id={`${name}-count`}>{String(count)}</fast-div>
        <Control alias={`${name}-a`} autofocus onClick={() => setCount((value) => value + 1)} />
        <Control alias={`${name}-b`} onClick={() => push(next)} />
        <DeferredMount>
          <fast-div id={`${name}-deferred`}>deferred</fast-div>
        </DeferredMount>
      </fast-div>
    );
  };
}

/**
 * Each screen names the other's route as `next`: "first-b" pushes /second, and "second-b" pushes
 * /first instead of going back.
 */
const First = screen('first', '/second');
const Second = screen('second', '/first');

render(
  <ApplicationRoot defaultRoute="/first">
    <RouteEntry route="/first" component={First} transitionComponent={SlideTransition} />
    <RouteEntry route="/second" component={Second} transitionComponent={SlideTransition} />
  </ApplicationRoot>,
  document.getElementById('root')!,
);
