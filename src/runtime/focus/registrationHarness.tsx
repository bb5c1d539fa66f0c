// Test screens for the registration elements: named buttons laid out by plain boxes.
import { useRef, type ReactNode } from 'react';
import { mapFacetsLightweight } from '../facet/mapFacetsLightweight';
import type { FocusNavigation } from './adapterTypes';
import { useFocusNavigation } from './accessors';
import type { GamepadAdapterVersion } from './gamepadAdapterVersion';
import { GamepadAdapterVersionProvider } from './gamepadAdapterVersion';
import {
  FocusNavigationProvider,
  type FocusNavigationProviderProps,
} from './FocusNavigationProvider';
import type { FlagProp } from './observeFlags';
import type { Rect, RectSource } from './types';
import { useFocusItem, type FocusItemOptions } from './useFocusItem';

/**
 * The four numbers are left, top, width and height, in that order.
 */
export type Boxes = Map<string, [number, number, number, number]>;

/** Measures an element by its test id in the box table. */
export const boxRects =
  (boxes: Boxes): RectSource =>
  (node) => {
    // Gives undefined when the node has no ref, its element is not mounted, or it has no test id.
    // The result is then no rectangle, as it is for a name missing from the table.
    const name = node.ref?.current?.getAttribute('data-testid');
    const box = name ? boxes.get(name) : undefined;
    return box
      ? ({ left: box[0], top: box[1], width: box[2], height: box[3] } satisfies Rect)
      : undefined;
  };

/**
 * Links TestButton, which sets the class, with focusedName, which searches for it.
 */
export const FOCUSED_CLASS = 'is-focused';

export interface TestButtonProps extends Omit<FocusItemOptions, 'disabled'> {
  name: string;
  disabled?: FlagProp;
  onClick?: () => void;
}

/** A focusable block that shows its focus as a class. */
export function TestButton({ name, onClick, ...options }: TestButtonProps) {
  const ref = useRef<HTMLDivElement>(null);
  // `name` and `onClick` are taken out above, so `options` holds only what the hook takes. The
  // hook gets a click handler in any case, an empty one if the test gave none.
  const { isFocused } = useFocusItem(options, onClick ?? (() => {}), ref);
  const className = mapFacetsLightweight([isFocused], (focused) => (focused ? FOCUSED_CLASS : ''));
  return <fast-div ref={ref} data-testid={name} className={className} />;
}

/**
 * Reads the rendered page and not the adapter's state, so a focus change shows up only once it has
 * reached the class. Gives the first match in document order, or null when nothing is focused.
 */
export const focusedName = (): string | null =>
  document.querySelector(`.${FOCUSED_CLASS}`)?.getAttribute('data-testid') ?? null;

export interface HarnessProps extends FocusNavigationProviderProps {
  version: GamepadAdapterVersion;
  boxes: Boxes;
  seen?: { navigation?: FocusNavigation };
  children?: ReactNode;
}

/** The provider with its controller settings given, so no host record is needed. */
export function Harness({ version, boxes, seen, children, ...props }: HarnessProps) {
  // The remaining props are spread after the fixed settings, so a test can override one of them,
  // for example to pick another controller. `Seen` comes before the children and inside the
  // provider, where its hook can find the navigation.
  return (
    <GamepadAdapterVersionProvider version={version}>
      <FocusNavigationProvider
        acceptInputFromAllControllers={false}
        gameControllerId="0"
        swapABButtons={false}
        swapXYButtons={false}
        transitionsDisabled
        rects={boxRects(boxes)}
        {...props}
      >
        {seen ? <Seen seen={seen} /> : null}
        {children}
      </FocusNavigationProvider>
    </GamepadAdapterVersionProvider>
  );
}

function Seen({ seen }: { seen: { navigation?: FocusNavigation } }) {
  // Written during render, so a test can use `seen.navigation` as soon as its render call has
  // returned.
  seen.navigation = useFocusNavigation();
  return null;
}
