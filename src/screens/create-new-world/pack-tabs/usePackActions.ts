import { useMemo, useRef } from 'react';
import { facetEffect, facetMap, facetRef, NO_VALUE, type Facet } from '../../../runtime/facet';
import { useFocusRequest } from '../../../runtime/focus';
import { callHostFunction, frameClock, resolveSharedFacet } from '../../../runtime/host';
import { useTranslator } from '../../../runtime/locale';
import { useNarrateText, useNarration } from '../../../runtime/narration';
import { useRouteActive } from '../../../runtime/router';
import { packPlatformLockedModal } from '../pageState';
import { multiplayer, resourcePacks, showedAchievementWarning, type PackEntry } from '../records';
import {
  listLengths,
  packActionFollowUp,
  type PackListsOfKind,
  type RememberedPackAction,
} from './afterPackAction';
import { activatePack, activationStep, RESOURCE_PACKS_RECORD } from './packActivation';
import type { PackKind, PackListKey } from './packKinds';

/** What a tab hands its rows. */
export interface PackActions {
  onRemove(packId: string, index: number, listKey: PackListKey): void;
  onActivate(packId: string, index: number, listKey: PackListKey): void;
  /** The dragged pack, where it was and where it was dropped. */
  onReorder(packId: string, fromIndex: number, toIndex: number): void;
  onSettings(packId: string): void;
}

/**
 * The pack actions of one tab. After an activate or a remove, the next change of the tab's list
 * lengths (the host has moved the pack) is read out and moves focus, once, and only while the tab
 * is the one shown: a later change belongs to nobody's action.
 */
export function usePackActions(kind: PackKind): PackActions {
  const { t } = useTranslator('CreateNewWorld.resourcePacks');
  const { narrateText } = useNarrateText({ interruptible: false });
  const { isNarrationEnabled } = useNarration();
  const requestFocus = useFocusRequest();
  const tabActive = useRouteActive();
  // Observed for the tab's life: an action reads them at once when the player presses.
  const record = facetRef(resolveSharedFacet(resourcePacks));
  const multiplayerSettings = facetRef(resolveSharedFacet(multiplayer));
  const showedWarning = facetRef(resolveSharedFacet(showedAchievementWarning));
  const lists = usePackListsOf(kind);
  const remembered = useRef<RememberedPackAction | undefined>(undefined);

  const lengths = facetMap(listLengths, [], [lists]);
  const previous = useRef<string | undefined>(undefined);
  facetEffect(
    (current) => {
      const before = previous.current;
      previous.current = current;
      const action = remembered.current;
      if (before === undefined || before === current || !action) return;
      remembered.current = undefined;
      if (tabActive.get() !== true) return;
      narrateText(t(action.action === 'activate' ? '.activateNarration' : '.removeNarration'));
      const now = lists.get();
      const { focusAlias } = packActionFollowUp(
        action,
        kind,
        now === NO_VALUE ? {} : now,
        isNarrationEnabled.get() === true,
      );
      // The rows of the new lists are built by then.
      if (focusAlias) frameClock().requestFrame(() => requestFocus(focusAlias));
    },
    [kind, t, narrateText, isNarrationEnabled, requestFocus, tabActive],
    [lengths],
  );

  return useMemo<PackActions>(() => {
    const host = () => {
      const current = record.current;
      return current === NO_VALUE ? undefined : current;
    };
    const call = (member: string, ...args: unknown[]) =>
      callHostFunction(RESOURCE_PACKS_RECORD, host(), member, ...args);
    return {
      onRemove(packId, index, listKey) {
        remembered.current = { action: 'remove', packId, index, listKey };
        call('deactivate', packId);
      },
      onActivate(packId, index, listKey) {
        remembered.current = { action: 'activate', packId, index, listKey };
        const now = lists.get();
        const available = now === NO_VALUE ? [] : (now.available ?? []);
        const settings = multiplayerSettings.current;
        const multiplayerOn = settings !== NO_VALUE && settings.multiplayerGame === true;
        const step = activationStep(packId, available as PackEntry[], multiplayerOn);
        if (step.kind === 'ask') {
          packPlatformLockedModal.set({ visible: true, id: step.id, name: step.name });
          return;
        }
        activatePack(host(), packId, showedWarning.current === true);
      },
      onReorder(packId, fromIndex, toIndex) {
        call('changePackPriority', packId, fromIndex, toIndex);
      },
      onSettings(packId) {
        call('showSettings', packId);
      },
    };
  }, [record, lists, multiplayerSettings, showedWarning]);
}

// Internal

/** The kind's lists from one delivery at a time: a move changes two of them at once. */
function usePackListsOf(kind: PackKind): Facet<PackListsOfKind> {
  const record = resolveSharedFacet(resourcePacks);
  return facetMap(
    (packs): PackListsOfKind => {
      if (kind === 'behavior') {
        const { active, available } = packs.behaviorPacks ?? {};
        return { active: listOf(active), available: listOf(available) };
      }
      const { active, available, velmoras } = packs.texturePacks ?? {};
      return { active: listOf(active), available: listOf(available), velmoras: listOf(velmoras) };
    },
    [kind],
    [record],
  );
}

const listOf = (value: unknown): PackEntry[] => (Array.isArray(value) ? value : []);
