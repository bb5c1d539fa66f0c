/*
 * Arranges a title bar, a content area and up to two side bars, and keeps their focus areas in
 * step with what is open. The collapsed flags come from the owner and are combined with the
 * overlay mode into facets that fold the bars, switch focus containers off and light the menu
 * buttons. A menu button or a glass pane calls the matching toggle callback, and the layout
 * changes when the owner passes a new flag back. Values that decide whether an element exists are
 * unwrapped; the others stay facets.
 */
import type { ReactNode } from 'react';
import { facetMap, facetUnwrap, facetWrap, type FacetProp } from '../../runtime/facet';
import { useSafeZonePaddings, useSideBarOverlayMode } from '../../runtime/device';
import {
  FocusContainer,
  GamepadAdapterVersion,
  useFocusNavigation,
  type DefaultFocusedChildBehavior,
} from '../../runtime/focus';
import { NarrationNode } from '../../runtime/narration';
import type { ColorRole } from '../../theme';
import { BackButton } from './BackButton';
import { MenuButton } from './MenuButton';
import { NavigationBar } from './NavigationBar';
import { ScreenShortcutParent } from './screenShortcutParent';
import { SideBar } from './SideBar';
import './NavigationBarLayout.css';

export interface NavigationBarLayoutProps {
  children?: ReactNode;
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  leftSidebar?: ReactNode;
  rightSidebar?: ReactNode;
  /** Whether the left bar is shut; it only folds away in overlay mode. */
  collapsedLeftSidebar?: FacetProp<boolean>;
  /**
   * Whether the right bar is shut. No overlay test is applied to it, so it folds away beside the
   * content as well as over it.
   */
  collapsedRightSidebar?: FacetProp<boolean>;
  /**
   * Called by the hamburger button, its START shortcut and a click on the left glass pane. The
   * owner has to flip `collapsedLeftSidebar` in answer, as no copy of it is kept here.
   */
  onToggleCollapsedLeftSidebar?: () => void;
  /**
   * Falls back to `doNothing`, a const declared further down; that works because parameter
   * defaults are evaluated when the component renders, after the module has loaded.
   */
  onToggleCollapsedRightSidebar?: () => void;
  footer?: ReactNode;
  narrationText?: FacetProp<string>;
  navigationBarRole?: ColorRole;
  navigationBarShowDropShadow?: boolean;
}

/**
 * The skeleton of a full screen: the title bar, then optional side bars around the content. The
 * bar is the first focus area and the content row the second, so the gamepad meets them in the
 * order a player reads them.
 */
function NavigationBarLayoutRoot({
  children,
  left,
  center,
  right,
  leftSidebar,
  rightSidebar,
  collapsedLeftSidebar = true,
  collapsedRightSidebar = true,
  onToggleCollapsedLeftSidebar = doNothing,
  onToggleCollapsedRightSidebar = doNothing,
  footer,
  narrationText = '',
  navigationBarRole,
  navigationBarShowDropShadow = true,
}: NavigationBarLayoutProps) {
  const overlay = useSideBarOverlayMode();
  const safeZone = useSafeZonePaddings();
  const navigation = useFocusNavigation();
  const leftCollapsed = facetWrap(collapsedLeftSidebar);
  const rightCollapsed = facetWrap(collapsedRightSidebar);
  // Null and undefined mean there is no bar. Any other node, even `false` or an empty string,
  // counts as one and brings its container along.
  const hasLeft = leftSidebar !== undefined && leftSidebar !== null;
  const hasRight = rightSidebar !== undefined && rightSidebar !== null;

  // Outside overlay mode this is false whatever the flag says: with overlay false and collapsed
  // true the bar stays visible and focusable. That is why the default of true does not hide it on
  // a wide page.
  const leftShut = facetMap(
    (isOverlay, collapsed) => isOverlay && collapsed,
    [],
    [overlay, leftCollapsed],
  );
  // Takes focus away from the content while the left bar lies over it. Without the `hasLeft` test,
  // a flag of false on an overlay page with no left bar would disable the content with no bar to
  // go to instead.
  const leftOpenOverContent = facetMap(
    (isOverlay, collapsed) => hasLeft && isOverlay && !collapsed,
    [hasLeft],
    [overlay, leftCollapsed],
  );
  // A plain boolean, since it decides whether the hamburger is mounted. Beside the content the
  // left bar cannot fold, so there is nothing to toggle.
  const leftMenuShown = facetUnwrap(overlay) === true && hasLeft;
  const rightOpen = facetMap((collapsed) => !collapsed, [], [rightCollapsed]);
  // Reads the raw flag rather than `leftShut`; the button using it exists in overlay mode alone,
  // where the two are exact opposites.
  const leftOpen = facetMap((collapsed) => !collapsed, [], [leftCollapsed]);
  // Comparing with `!== false` makes a flag that has no value yet count as shut.
  const contentBehavior = contentAreaBehavior(
    navigation.version === GamepadAdapterVersion.VISUAL,
    facetUnwrap(rightCollapsed) !== false,
  );
  // The top is left out because the title bar already pads for it; a bottom of 16 becomes "16px".
  const insets = facetMap(
    (zone) => ({ left: `${zone.left}px`, right: `${zone.right}px`, bottom: `${zone.bottom}px` }),
    [],
    [safeZone],
  );

  // ScreenShortcutParent must sit inside the outer column and outside both rows: it captures the
  // nearest focus container, and inside the first row that would be the title bar's own.
  return (
    <NarrationNode text={narrationText}>
      <FocusContainer type="column" index={0}>
        <ScreenShortcutParent>
          <fast-div className="navigation-bar-layout">
            <FocusContainer type="row" index={0} defaultFocusedChildBehavior="first">
              <NavigationBar
                left={
                  <>
                    {left}
                    {leftMenuShown ? (
                      <MenuButton
                        type="hamburger"
                        gamepadIndex={0}
                        selected={leftOpen}
                        onClick={onToggleCollapsedLeftSidebar}
                      />
                    ) : null}
                  </>
                }
                center={center}
                right={
                  <>
                    {right}
                    {hasRight ? (
                      <MenuButton
                        type="filter"
                        gamepadIndex={1}
                        selected={rightOpen}
                        onClick={onToggleCollapsedRightSidebar}
                      />
                    ) : null}
                  </>
                }
                safeZone={safeZone}
                role={navigationBarRole}
                showDropShadow={navigationBarShowDropShadow}
              />
            </FocusContainer>
            <FocusContainer type="row" index={1} defaultFocusedChildBehavior={contentBehavior}>
              <fast-div className="navigation-bar-layout-body">
                <fast-div
                  className="navigation-bar-layout-area"
                  style={{
                    left: facetMap((inset) => inset.left, [], [insets]),
                    right: facetMap((inset) => inset.right, [], [insets]),
                    bottom: facetMap((inset) => inset.bottom, [], [insets]),
                  }}
                >
                  {hasLeft ? (
                    <FocusContainer type="column" index={0} disabled={leftShut}>
                      <SideBar
                        align="left"
                        floating={overlay}
                        collapsed={leftShut}
                        onDismiss={onToggleCollapsedLeftSidebar}
                      >
                        {leftSidebar}
                      </SideBar>
                    </FocusContainer>
                  ) : null}
                  <FocusContainer type="column" index={1} disabled={leftOpenOverContent}>
                    <fast-div className="navigation-bar-layout-content">{children}</fast-div>
                  </FocusContainer>
                  {hasRight ? (
                    <FocusContainer type="column" index={2} disabled={rightCollapsed}>
                      <SideBar
                        align="right"
                        floating={overlay}
                        collapsed={rightCollapsed}
                        onDismiss={onToggleCollapsedRightSidebar}
                      >
                        {rightSidebar}
                      </SideBar>
                    </FocusContainer>
                  ) : null}
                </fast-div>
              </fast-div>
            </FocusContainer>
            {footer}
          </fast-div>
        </ScreenShortcutParent>
      </FocusContainer>
    </NarrationNode>
  );
}

/**
 * Lets a screen reach the buttons through the layout, as in `NavigationBarLayout.BackButton`.
 */
export const NavigationBarLayout = Object.assign(NavigationBarLayoutRoot, {
  BackButton,
  MenuButton,
});

// Internal

const doNothing = () => {};

/**
 * Entering the content row: the first area while the right bar is shut; with it open no child
 * is forced, so coming down from the filter button lands in the bar below it. The visual
 * adapter picks by position on its own.
 */
function contentAreaBehavior(
  visual: boolean,
  rightCollapsed: boolean,
): DefaultFocusedChildBehavior | undefined {
  // One combination gets past this line: a non-visual adapter with the right bar shut.
  if (visual || !rightCollapsed) return undefined;
  return 'first';
}
