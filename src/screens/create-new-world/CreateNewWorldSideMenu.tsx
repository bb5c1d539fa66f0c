/*
 * Draws the left column of the screen: the world picture, one or two create buttons, and the tabs.
 * Pressing a create button calls the flow passed in, while choosing a tab replaces the current
 * route, and the new selection then comes back as the selectedTab prop. Build and editor flags
 * from the host decide whether the second button exists and which tabs are listed. A hook at the
 * end ties the scroll position to the picture, through the element ref shared with the menu.
 */
import { useMemo, useRef } from 'react';
import { Button, Image, imageSourceFor, SideMenu, Spritesheet, Typography } from '../../components';
import { isFeatureEnabled } from '../../runtime/app';
import {
  createStaticFacet,
  facetEffect,
  facetMap,
  facetUnwrap,
  mapFacetsLightweight,
  type Facet,
} from '../../runtime/facet';
import { frameClock, resolveSharedFacet } from '../../runtime/host';
import { useGlobalTranslator, useTranslator } from '../../runtime/locale';
import { useNavigation, useRouteActive } from '../../runtime/router';
import { SemanticTokensCollectionProvider, velmoras } from '../../theme';
import { createHint } from './createHint';
import {
  general,
  GRAY_CREATE_ON_VELMORAS_BUTTON_FLAG,
  isDevBuild,
  isEditorWorld,
  isEduBuild,
  worldPreviewImagePath,
} from './records';
import { TAB_ICONS } from './tabIcons';
import { listedTabs, tabRoute, type TabDescription } from './tabs';
import type { CreateFlow } from './useCreateFlow';
import shineStrip from '../../assets/pictures/shine.svg?no-inline';
import defaultPreview from './images/default-world-preview.svg?no-inline';
import './CreateNewWorldSideMenu.css';

export const CREATE_BUTTON_ALIAS = 'cnw-create-button';

/**
 * Made once at module level, so all the tab items share one image source instead of making one per
 * render.
 */
const SHINE_STRIP = imageSourceFor(shineStrip, 'point');

export interface CreateNewWorldSideMenuProps {
  selectedTab: string;
  loading: Facet<boolean>;
  flow: CreateFlow;
}

/** The world preview, the create buttons and the list of tabs. */
export function CreateNewWorldSideMenu({
  selectedTab,
  loading,
  flow,
}: CreateNewWorldSideMenuProps) {
  const { t } = useTranslator('CreateNewWorldSideMenu');
  const { gt } = useGlobalTranslator();
  const editor = resolveSharedFacet(isEditorWorld);
  const edu = resolveSharedFacet(isEduBuild);
  const dev = resolveSharedFacet(isDevBuild);
  const settings = resolveSharedFacet(general);
  const grayVelmoraButton = isFeatureEnabled(GRAY_CREATE_ON_VELMORAS_BUTTON_FLAG);
  const { replaceKeepingFocus } = useNavigation();

  // Both create buttons add this text to their narration. It is recomputed when the general
  // settings or the translator change.
  const hint = facetMap(
    (current) => createHint(current, (key, parameters) => gt(key, parameters)),
    [gt],
    [settings],
  );
  // The second button needs a world that is neither an editor world nor in an education build. The
  // facet is memoised on its inputs, so a render does not create a new one to subscribe to.
  const showVelmoraButton = facetUnwrap(
    useMemo(
      () => mapFacetsLightweight([editor, edu], (isEditor, isEdu) => !isEditor && !isEdu),
      [editor, edu],
    ),
  );
  // A flag that has no value yet unwraps to a marker, not a boolean. Comparing with true makes
  // that case count as false, so the tab list can be built at once.
  const isDev = facetUnwrap(dev) === true;
  const isEdu = facetUnwrap(edu) === true;
  // The list is plain data wrapped in a facet because the item list takes a facet. It is rebuilt
  // when a build flag changes, not on each render.
  const tabs = useMemo(
    () => createStaticFacet(listedTabs({ isDevBuild: isDev, isEduBuild: isEdu })),
    [isDev, isEdu],
  );

  const preview = resolveSharedFacet(worldPreviewImagePath);
  // An empty path counts as no picture and falls back to the default image.
  const previewSource = facetMap((path) => (path ? path : defaultPreview), [], [preview]);
  const scroller = useRef<HTMLElement | null>(null);
  useScrollToTopOnChange(scroller, previewSource);

  // Gamepad indexes run down the column: create is 0, the second button 1, and tabs start at 2.
  // The start stays at 2 when the second button is hidden, so tab indexes do not shift. For a
  // tab's label, fixedLabel wins; a tab without one must have a labelKey, which the code asserts
  // instead of checking.
  return (
    <SideMenu gamepadIndex={1} loading={loading} autoFocus scrollViewRef={scroller}>
      <SideMenu.Item>
        <fast-div className="cnw-preview">
          <Image src={previewSource} cover filtering="point" className="cnw-preview-image" />
        </fast-div>
        <fast-div className="cnw-side-menu-buttons">
          <Button
            variant="hero"
            gamepadIndex={0}
            gamepadAlias={CREATE_BUTTON_ALIAS}
            data-testid="cnw-create-button"
            autofocus
            inputLegend={t('.create')}
            soundEffectPressed="random.click"
            narrationSuffix={hint}
            onClick={flow.create}
          >
            {t('.create')}
          </Button>
          {showVelmoraButton === true && (
            <SemanticTokensCollectionProvider collection={grayVelmoraButton ? null : velmoras}>
              <Button
                variant={grayVelmoraButton ? 'secondary' : 'primary'}
                gamepadIndex={1}
                linebreak
                data-testid="cnw-create-on-velmora-button"
                inputLegend={t('.createOnVelmora')}
                soundEffectPressed="random.click"
                narrationSuffix={hint}
                onClick={flow.createOnVelmoras}
              >
                {t('.createOnVelmora')}
              </Button>
            </SemanticTokensCollectionProvider>
          )}
        </fast-div>
      </SideMenu.Item>
      <SideMenu.ItemList
        items={tabs}
        initialGamepadIndex={2}
        renderItem={({ item, gamepadIndex }) => (
          <TabListItem
            tab={item}
            gamepadIndex={gamepadIndex}
            selectedTab={selectedTab}
            label={(tab) => tab.fixedLabel ?? t(tab.labelKey!)}
            legend={t('.inputLegendSelect')}
            onSelect={(key) => replaceKeepingFocus(tabRoute(key))}
          />
        )}
      />
    </SideMenu>
  );
}

// Internal

function TabListItem({
  tab,
  gamepadIndex,
  selectedTab,
  label,
  legend,
  onSelect,
}: {
  /**
   * The item arrives as a facet, but its label and selected state are needed as plain values, so
   * it is unwrapped in the body.
   */
  tab: Facet<TabDescription>;
  gamepadIndex: number;
  selectedTab: string;
  label: (tab: TabDescription) => string;
  legend: string;
  onSelect: (key: string) => void;
}) {
  const current = facetUnwrap(tab);
  // A symbol means the facet has no value yet, so there is nothing to draw. No hook may be placed
  // after this return.
  if (typeof current === 'symbol') return null;
  const text = label(current);
  // Selection comes from the route by way of the prop, with no local state. It also enables the
  // shine animation, which plays once over 500 ms.
  const selected = current.key === selectedTab;
  return (
    <SideMenu.ListItem
      value={current.key}
      selected={selected}
      gamepadIndex={gamepadIndex}
      narrationText={text}
      inputLegend={legend}
      soundEffectPressed="random.click"
      onSelect={onSelect}
    >
      <fast-div className="cnw-tab-item">
        <fast-div className="cnw-tab-icon">
          <Image src={TAB_ICONS[current.key]} filtering="point" className="cnw-tab-icon-image" />
          <Spritesheet
            src={SHINE_STRIP}
            frames={8}
            duration={500}
            repeat={1}
            width={21.6}
            height={2.4}
            className="cnw-tab-shine"
            disabled={!selected}
          />
        </fast-div>
        <Typography variant="body" color="inherit">
          {text}
        </Typography>
      </fast-div>
    </SideMenu.ListItem>
  );
}

/**
 * Back to the top whenever the preview changes. A view without a height yet is retried on the
 * next frames, only while the screen's route is active.
 */
function useScrollToTopOnChange(scroller: { current: HTMLElement | null }, source: Facet<string>) {
  // Also an input of the effect below, so the scroll runs when the route becomes active again and
  // not just on a new picture.
  const active = useRouteActive();
  facetEffect(
    (_path, isActive) => {
      // Without this check an inactive screen, whose view may have no height, would keep asking
      // for frames.
      if (!isActive) return;
      let handle: number | undefined;
      // Clearing the handle first marks the frame as spent, so cleanup cancels only a frame still
      // pending. If the element is missing or has zero height, the function books itself for the
      // next frame, and it stops after the first successful reset.
      const attempt = () => {
        handle = undefined;
        const element = scroller.current;
        if (element && element.clientHeight > 0) element.scrollTop = 0;
        else handle = frameClock().requestFrame(attempt);
      };
      attempt();
      // Cancels a waiting retry when the effect is torn down, so an older run does not go on
      // beside a newer one.
      return () => {
        if (handle !== undefined) frameClock().cancelFrame(handle);
      };
    },
    [scroller],
    [source, active],
  );
}
