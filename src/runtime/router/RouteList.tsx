import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useCurrentSnapshot } from './currentSnapshot';
import { RouteElement } from './RouteElement';
import type { RouteEntryProps } from './RouteEntry';
import { matchRoute, type RouteParams } from './routePattern';

export interface RouteListProps {
  children?: ReactNode;
}

/**
 * On every change of location the first declaration that matches gets the match, every other one
 * an empty match; all stay in the tree, so that screens can leave and hidden ones keep their state.
 */
export function RouteList({ children }: RouteListProps) {
  const current = useCurrentSnapshot();
  let matched = false;
  const place = (child: ReactNode): ReactNode => {
    if (!isDeclaration(child)) return child;
    let match: RouteParams | null = null;
    if (!matched && current) {
      match = matchRoute(child.props.route, current.location.pathname);
      matched = match !== null;
    }
    return <RouteElement key={child.key} {...child.props} match={match} snapshot={current} />;
  };
  return <>{mapFlat(children, place)}</>;
}

// Internal

function isDeclaration(child: ReactNode): child is ReactElement<RouteEntryProps> {
  if (!isValidElement(child)) return false;
  const props = child.props as Partial<RouteEntryProps>;
  return (
    typeof props.route === 'string' && props.component !== undefined && props.component !== null
  );
}

/** Children in order, fragments opened, keys kept as React gives them. */
function mapFlat(children: ReactNode, place: (child: ReactNode) => ReactNode): ReactNode[] {
  return Children.toArray(children).map((child) => {
    if (isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment) {
      return <Fragment key={child.key}>{mapFlat(child.props.children, place)}</Fragment>;
    }
    return place(child);
  });
}
