/*
 * Renders a row of tabs for a list and a selected value that both belong to the owner. The two
 * arrive as facets or plain values, are wrapped once and are shared by the tab items and the
 * bumper shortcuts. A press and a bumper both end in `onChange`, which tells them apart by its
 * second argument; the highlight moves when the owner supplies the new value. Focus entering the
 * row is steered by an alias built from the selected value, and the tabs register themselves under
 * the same alias scheme.
 */
import { useRef, type ReactNode } from 'react';
import {
  facetMap,
  facetUnwrap,
  facetWrap,
  hasDefinedValue,
  Map as FacetMap,
  Mount,
  type Facet,
  type FacetProp,
} from '../../runtime/facet';
import { FocusContainer, ParentShortcut } from '../../runtime/focus';
import { GamepadButton, useInputMethod } from '../../runtime/input';
import { useTranslator } from '../../runtime/locale';
import { useNarrateText } from '../../runtime/narration';
import { currentSemanticTokens, type ColorRole } from '../../theme';
import { ButtonIcon } from '../ButtonIcon';
import { classNames } from '../composedClassName';
import { EdgeEffect } from '../EdgeEffect';
import { FOCUS_MARKER_CLASS_NAME, FocusOutline } from '../FocusOutline';
import { Interactive } from '../interactive';
import { useModalVisible } from '../modal';
import { roleClassesOf } from '../roleClasses';
import { getFocusAlias, neighbourTabValue, tabNarration } from './tabBarRules';
import './TabBar.css';

/**
 * `value` identifies the tab: it is compared with `===` and turned into text for the focus alias
 * and the test id. Values should therefore be primitives that differ as text too, since 1 and '1'
 * would share one alias.
 */
export interface Tab<T> {
  value: T;
  label: string;
  /** Shown before the label. */
  icons?: ReactNode;
}

export interface TabBarProps<T> {
  tabs: FacetProp<readonly Tab<T>[]>;
  gamepadIndex?: number;
  /**
   * Keeps the aliases of different bars apart: 'stories' with the value 2 gives
   * "tab-bar-stories-2".
   */
  gamepadAliasNamespace: string;
  value: FacetProp<T>;
  /** The chosen tab's value, and whether a bumper chose it. */
  onChange: (value: T, fromShortcut: boolean) => void;
  /** The bumpers step through the tabs from anywhere in the enclosing container. */
  enableGamepadShortcuts?: boolean;
  onTabHoveredSoundEffect?: string;
  onTabPressedSoundEffect?: string;
  /** Lower tabs; the sizes come from the `--tabBar…Condensed…` custom properties. */
  isCondensed?: boolean;
  role?: ColorRole;
}

/** Switches between the sections of a screen; entering it lands on the selected tab. */
export function TabBar<T>({
  tabs,
  gamepadIndex,
  gamepadAliasNamespace,
  value,
  onChange,
  enableGamepadShortcuts = false,
  onTabHoveredSoundEffect,
  onTabPressedSoundEffect,
  isCondensed = false,
  role = 'neutral',
}: TabBarProps<T>) {
  const tabsFacet = facetWrap(tabs);
  const valueFacet = facetWrap(value);
  // Unwrapped because the default focus alias is a plain string; while there is no value yet, no
  // alias is passed.
  const selected = facetUnwrap(valueFacet);
  const classes = roleClassesOf(currentSemanticTokens(), role);
  const { isGamepad } = useInputMethod();
  // Governs the two bumper pictures alone, which appear while a gamepad is in use. The shortcuts
  // themselves are mounted whenever `enableGamepadShortcuts` is set.
  const shortcutsShown = facetMap(
    (gamepad) => enableGamepadShortcuts && gamepad,
    [enableGamepadShortcuts],
    [isGamepad],
  );
  return (
    <>
      {enableGamepadShortcuts ? (
        <BumperShortcuts tabs={tabsFacet} value={valueFacet} onChange={onChange} />
      ) : null}
      <FocusContainer
        type="row"
        index={gamepadIndex}
        defaultFocusedChildBehavior="remember"
        defaultFocusedChildAlias={
          hasDefinedValue(selected) ? getFocusAlias(gamepadAliasNamespace, selected) : undefined
        }
      >
        <fast-div
          className={classNames('tab-bar', isCondensed && 'tab-bar-condensed', classes.text.base)}
        >
          <Mount when={shortcutsShown}>
            <fast-div className="tab-bar-bumper">
              <ButtonIcon.Gamepad button={GamepadButton.LEFT_BUMPER} />
            </fast-div>
          </Mount>
          <FacetMap array={tabsFacet}>
            {(tab, index) => (
              <TabItem
                key={`tab_${index}`}
                tab={tab}
                index={index}
                tabs={tabsFacet}
                value={valueFacet}
                namespace={gamepadAliasNamespace}
                onChange={onChange}
                role={role}
                soundEffectHovered={onTabHoveredSoundEffect}
                soundEffectPressed={onTabPressedSoundEffect}
              />
            )}
          </FacetMap>
          <Mount when={shortcutsShown}>
            <fast-div className="tab-bar-bumper">
              <ButtonIcon.Gamepad button={GamepadButton.RIGHT_BUMPER} />
            </fast-div>
          </Mount>
        </fast-div>
      </FocusContainer>
    </>
  );
}

// Internal

function BumperShortcuts<T>({
  tabs,
  value,
  onChange,
}: {
  tabs: Facet<readonly Tab<T>[]>;
  value: Facet<T>;
  onChange: (value: T, fromShortcut: boolean) => void;
}) {
  // Switches both bumpers off while a modal is visible, so that the tabs behind it do not change.
  const modalVisible = useModalVisible();
  // The step handlers read the callback from this ref when a bumper is pressed, so even a handler
  // kept from an earlier render calls the newest `onChange`.
  const latest = useRef(onChange);
  latest.current = onChange;
  // Builds the handler for one direction. List and value are read at the press, not at render.
  // With the values 'general', 'advanced', 'cheats' and 'advanced' selected, 1 reports 'cheats';
  // pressed again from there, the lookup yields undefined and `onChange` is not called.
  const step = (direction: -1 | 1) => () => {
    const list = tabs.get();
    const current = value.get();
    if (!hasDefinedValue(list) || !hasDefinedValue(current)) return;
    const next = neighbourTabValue(list, current, direction);
    if (next !== undefined) latest.current(next, true);
  };
  return (
    <>
      <ParentShortcut
        button={GamepadButton.LEFT_BUMPER}
        disabled={modalVisible}
        onClick={step(-1)}
      />
      <ParentShortcut
        button={GamepadButton.RIGHT_BUMPER}
        disabled={modalVisible}
        onClick={step(1)}
      />
    </>
  );
}

interface TabItemProps<T> {
  tab: Facet<Tab<T>>;
  index: number;
  /**
   * Used for its length, the total in the position text.
   */
  tabs: Facet<readonly Tab<T>[]>;
  value: Facet<T>;
  namespace: string;
  onChange: (value: T, fromShortcut: boolean) => void;
  role: ColorRole;
  soundEffectHovered?: string;
  soundEffectPressed?: string;
}

/**
 * Waits for both values before mounting TabButton. The split keeps the early return clear of
 * TabButton's hooks, which would otherwise run in some renders and not in others.
 */
function TabItem<T>(props: TabItemProps<T>) {
  const current = facetUnwrap(props.tab);
  const selectedValue = facetUnwrap(props.value);
  // Shown only once the bar knows which tab is selected.
  if (!hasDefinedValue(current) || !hasDefinedValue(selectedValue)) return null;
  return <TabButton {...props} current={current} isSelected={current.value === selectedValue} />;
}

function TabButton<T>({
  current,
  isSelected,
  index,
  tabs,
  namespace,
  onChange,
  role,
  soundEffectHovered,
  soundEffectPressed,
}: TabItemProps<T> & { current: Tab<T>; isSelected: boolean }) {
  const { t } = useTranslator('TabBar');
  const { narrateText } = useNarrateText();
  const classes = roleClassesOf(currentSemanticTokens(), role);
  // Positions are spoken from one: index 0 in a list of three passes "1" and "3" to the
  // translation. The total follows the `tabs` facet, while the plain values used inside must stay
  // in the dependency list or the text would go stale.
  const narration = facetMap(
    (list) =>
      tabNarration({
        label: current.label,
        componentType: t('.narrationComponentType'),
        position: t('.selectedTab', [String(index + 1), String(list.length)]),
        state: isSelected ? t('.selected') : t('.notSelected'),
      }),
    [current.label, index, isSelected, t],
    [tabs],
  );
  // The selected tab drops its "open" legend and gains the `pressed` class, but it can still be
  // pressed.
  return (
    <Interactive
      className={classNames(
        'tab-bar-tab',
        isSelected && 'tab-bar-tab-selected',
        classes.background.interactive,
        classes.text.interactive,
        classes.border.interactive,
        isSelected && 'pressed',
      )}
      classNameFocused={`tab-bar-tab-focused ${FOCUS_MARKER_CLASS_NAME}`}
      gamepadIndex={index}
      gamepadAlias={getFocusAlias(namespace, current.value)}
      narrationText={narration}
      inputLegend={isSelected ? false : t('.open')}
      soundEffectHovered={soundEffectHovered}
      soundEffectPressed={soundEffectPressed}
      onClick={() => {
        // Announced here and not in the bumper path. There is no test of `isSelected`, so pressing
        // the selected tab speaks and reports it again.
        narrateText(t('.selected'));
        // False marks a direct press; the bumpers pass true.
        onChange(current.value, false);
      }}
      data-testid={`tab-${String(current.value)}`}
    >
      <FocusOutline role="neutral" />
      <EdgeEffect role="neutral" effect="specular" />
      <fast-div className="tab-bar-tab-content">
        {current.icons}
        <fast-div className="tab-bar-tab-label">{current.label}</fast-div>
      </fast-div>
      {isSelected ? (
        <fast-div className={classNames('tab-bar-indicator', classes.icon.base)} />
      ) : (
        <fast-div className={classNames('tab-bar-tab-edge', classes.shadow.base)} />
      )}
    </Interactive>
  );
}
