import type { WritableFacet } from '../../../runtime/facet';
import { INITIAL_EXPERIMENTS_CONFIRMATION, type ExperimentsConfirmation } from '../pageState';
import type { CreateNewWorld } from '../records';

/**
 * Writes `isEnabled` on the experiment with this id in the record delivered last: after a
 * redelivery or a rebuild, neither an older object nor a list position can be trusted to name it.
 */
export function writeExperiment(
  world: CreateNewWorld | undefined,
  id: string,
  isEnabled: boolean,
): boolean {
  const features = world?.worldCreationData?.betaFeatures;
  const feature = Array.isArray(features)
    ? features.find((entry) => entry !== null && typeof entry === 'object' && entry.id === id)
    : undefined;
  if (!feature) {
    console.error(`vanilla.createNewWorld has no experiment "${id}"; isEnabled was not written`);
    return false;
  }
  feature.isEnabled = isEnabled;
  return true;
}

/**
 * The player switched an experiment. Off, or on once experiments are accepted on this page, is
 * written at once; the first one switched on waits for the confirmation instead.
 * Returns whether it was written.
 */
export function switchExperiment(
  confirmation: WritableFacet<ExperimentsConfirmation>,
  currentWorld: () => CreateNewWorld | undefined,
  id: string,
  on: boolean,
): boolean {
  const state = confirmation.get();
  const accepted = typeof state === 'object' && state.userHasAcceptedBetaFeatures === true;
  if (!on || accepted) return writeExperiment(currentWorld(), id, on);
  confirmation.set({
    userTriedToActiveateToggle: true,
    doSetToggleValue: (world) => writeExperiment(world, id, true),
    userHasAcceptedBetaFeatures: false,
  });
  return false;
}

/** "Turn on Experiments anyway": the waiting write, then experiments need no more asking. */
export function confirmExperiments(
  confirmation: WritableFacet<ExperimentsConfirmation>,
  world: CreateNewWorld | undefined,
): void {
  const state = confirmation.get();
  if (typeof state === 'object') state.doSetToggleValue(world);
  confirmation.set({ ...INITIAL_EXPERIMENTS_CONFIRMATION, userHasAcceptedBetaFeatures: true });
}

/** "Keep original settings": nothing tried, nothing waiting; the experiment stays off. */
export function cancelExperiments(confirmation: WritableFacet<ExperimentsConfirmation>): void {
  confirmation.set({ ...INITIAL_EXPERIMENTS_CONFIRMATION });
}
