import { useContext, useMemo, useState, type ReactNode } from 'react';
import {
  facetEffect,
  facetMap,
  facetWrap,
  mapFacetsLightweight,
  runSyncUpdate,
  type FacetProp,
} from '../../runtime/facet';
import { FocusContainer } from '../../runtime/focus';
import { RouteContext, useRouteActive } from '../../runtime/router';
import { classNames } from '../composedClassName';
import './TabPanel.css';

export interface TabPanelProps {
  /** Whether this panel's tab is the selected one. */
  visible: FacetProp<boolean>;
  /** Position in the enclosing focus container. */
  gamepadIndex?: number;
  children?: ReactNode;
}

/**
 * One tab's content: built the first time it is shown, then kept while another tab is selected,
 * so that it keeps its state. Inside, the route counts as active only while the panel is visible
 * and the screen is active: hidden panels report no paints and reset what they scroll.
 */
export function TabPanel({ visible, gamepadIndex, children }: TabPanelProps) {
  const shown = facetWrap(visible);
  const [built, setBuilt] = useState(() => shown.get() === true);
  facetEffect(
    (isShown) => {
      // At once, as a bound property would change: the tab shows in the frame it is chosen in.
      if (isShown) runSyncUpdate(() => setBuilt(true));
    },
    [],
    [shown],
  );

  const route = useContext(RouteContext);
  const screenActive = useRouteActive();
  const active = useMemo(
    () => mapFacetsLightweight([shown, screenActive], (isShown, isActive) => isShown && isActive),
    [shown, screenActive],
  );
  const panelRoute = useMemo(
    () => (route ? { ...route, active } : { params: {}, query: {}, active }),
    [route, active],
  );
  const hidden = facetMap((isShown) => !isShown, [], [shown]);
  const className = facetMap(
    (isShown) => classNames('tab-panel', !isShown && 'tab-panel-hidden'),
    [],
    [shown],
  );

  return (
    <fast-div className={className}>
      <FocusContainer index={gamepadIndex} hidden={hidden} disabled={hidden}>
        <RouteContext.Provider value={panelRoute}>{built ? children : null}</RouteContext.Provider>
      </FocusContainer>
    </fast-div>
  );
}
