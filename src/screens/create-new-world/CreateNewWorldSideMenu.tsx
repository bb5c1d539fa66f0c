import { useMemo, useRef } from 'react';
import { Button, Image, Typography } from '../../components';
import { Interactive } from '../../components/interactive';
import { isFeatureEnabled } from '../../runtime/app';
import {
  facetEffect,
  facetMap,
  facetUnwrap,
  mapFacetsLightweight,
  type Facet,
} from '../../runtime/facet';
import { frameClock, resolveSharedFacet } from '../../runtime/host';
import { useGlobalTranslator, useTranslator } from '../../runtime/locale';
import { useNavigation, useRouteActive } from '../../runtime/router';
import { classNames, ScrollView } from '../../components';
import { velmoras } from '../../theme';
import { SemanticTokensCollectionProvider } from '../../theme';
import { createHint } from './createHint';
import type { CreateFlow } from './useCreateFlow';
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
import defaultPreview from './images/default-world-preview.svg?no-inline';
import './CreateNewWorldSideMenu.css';

export const CREATE_BUTTON_ALIAS = 'cnw-create-button';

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

  const hint = facetMap(
    (current) => createHint(current, (key, parameters) => gt(key, parameters)),
    [gt],
    [settings],
  );
  const showVelmoraButton = facetUnwrap(
    useMemo(
      () => mapFacetsLightweight([editor, edu], (isEditor, isEdu) => !isEditor && !isEdu),
      [editor, edu],
    ),
  );
  const build = {
    isDevBuild: facetUnwrap(dev) === true,
    isEduBuild: facetUnwrap(edu) === true,
  };
  const tabs = listedTabs(build);

  const preview = resolveSharedFacet(worldPreviewImagePath);
  const previewSource = facetMap((path) => (path ? path : defaultPreview), [], [preview]);
  const scroller = useRef<HTMLElement | null>(null);
  useScrollToTopOnChange(scroller, previewSource);

  return (
    <fast-div className="cnw-side-menu">
      <ScrollView
        gamepadIndex={0}
        loading={loading}
        innerRef={scroller}
        defaultFocusedChildBehavior="remember"
      >
        <fast-div className="cnw-side-menu-content">
          <fast-div className="cnw-preview">
            <Image src={previewSource} cover filtering="point" className="cnw-preview-image" />
          </fast-div>
          <fast-div className="cnw-side-menu-buttons">
            <Button
              variant="hero"
              gamepadIndex={0}
              gamepadAlias={CREATE_BUTTON_ALIAS}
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
          <fast-div className="cnw-tab-list">
            {tabs.map((tab, index) => (
              <TabListItem
                key={tab.key}
                tab={tab}
                gamepadIndex={2 + index}
                selected={tab.key === selectedTab}
                label={tab.fixedLabel ?? t(tab.labelKey!)}
                legend={t('.inputLegendSelect')}
              />
            ))}
          </fast-div>
        </fast-div>
      </ScrollView>
    </fast-div>
  );
}

// Internal

function TabListItem({
  tab,
  gamepadIndex,
  selected,
  label,
  legend,
}: {
  tab: TabDescription;
  gamepadIndex: number;
  selected: boolean;
  label: string;
  legend: string;
}) {
  const { replaceKeepingFocus } = useNavigation();
  return (
    <Interactive
      gamepadIndex={gamepadIndex}
      className={classNames('cnw-tab-item', selected && 'cnw-tab-item-selected')}
      classNameHovered="cnw-tab-item-hovered"
      classNameFocused="cnw-tab-item-focused"
      narrationText={label}
      inputLegend={selected ? false : legend}
      soundEffectPressed="random.click"
      onClick={() => replaceKeepingFocus(tabRoute(tab.key))}
    >
      <Image src={TAB_ICONS[tab.key]} filtering="point" className="cnw-tab-icon" />
      <Typography variant="body" color="inherit">
        {label}
      </Typography>
    </Interactive>
  );
}

/**
 * Back to the top whenever the preview changes. A view without a height yet is retried on the
 * next frames, only while the screen's route is active.
 */
function useScrollToTopOnChange(scroller: { current: HTMLElement | null }, source: Facet<string>) {
  const active = useRouteActive();
  facetEffect(
    (_path, isActive) => {
      if (!isActive) return;
      let handle: number | undefined;
      const attempt = () => {
        const element = scroller.current;
        if (element && element.clientHeight > 0) {
          element.scrollTop = 0;
          handle = undefined;
          return;
        }
        handle = frameClock().requestFrame(attempt);
      };
      attempt();
      return () => {
        if (handle !== undefined) frameClock().cancelFrame(handle);
      };
    },
    [scroller],
    [source, active],
  );
}
