/*
 * Exercises the gate that asks a player before the first experiment turns on, with a real facet
 * for the confirmation state and small in-memory world records. The cases start with
 * switchExperiment, then confirm or cancel where a write is waiting, and read the results back.
 * Two stores are involved: the record shows what was written, while the facet holds the waiting
 * write as a callback. Each test makes its own facet, so acceptance in one cannot carry over to
 * the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFacet, NO_VALUE } from '../../../runtime/facet';
import { BetaFeatureCategory } from '../enumerations';
import { INITIAL_EXPERIMENTS_CONFIRMATION, type ExperimentsConfirmation } from '../pageState';
import type { BetaFeature, CreateNewWorld } from '../records';
import { cancelExperiments, confirmExperiments, switchExperiment } from './experimentSwitching';

const feature = (id: string, isEnabled = false): BetaFeature => ({
  id,
  title: id,
  description: id,
  isEnabled,
  category: BetaFeatureCategory.GAMEPLAY,
});
/**
 * Fills in just the path writeExperiment reads, hence the cast through unknown. The feature
 * objects go in as they are, so a write changes them in place and flags sees it.
 */
const world = (...features: BetaFeature[]) =>
  ({ worldCreationData: { betaFeatures: features } }) as unknown as CreateNewWorld;
/**
 * Copies the initial state so that no facet holds the shared constant itself.
 */
const confirmationState = () =>
  createFacet<ExperimentsConfirmation>({ initialValue: { ...INITIAL_EXPERIMENTS_CONFIRMATION } });
const flags = (record: CreateNewWorld) =>
  record.worldCreationData.betaFeatures.map((entry) => `${entry.id}:${entry.isEnabled}`);
const state = (facet: ReturnType<typeof confirmationState>) => {
  const value = facet.get();
  // A facet can hold NO_VALUE; throwing here fails the test clearly and narrows the type for the
  // callers.
  if (value === NO_VALUE) throw new Error('no confirmation state');
  return value;
};

afterEach(() => vi.restoreAllMocks());

describe('switching an experiment', () => {
  it('asks before the first one turns on, writing nothing, and writes once confirmed', () => {
    const confirmation = confirmationState();
    const current = world(feature('a'), feature('b'));
    expect(switchExperiment(confirmation, () => current, 'b', true)).toBe(false);
    expect(flags(current)).toEqual(['a:false', 'b:false']);
    expect(state(confirmation)).toMatchObject({
      userTriedToActiveateToggle: true,
      userHasAcceptedBetaFeatures: false,
    });

    // Runs the callback that the switch stored, which is what writes 'b'.
    confirmExperiments(confirmation, current);
    expect(flags(current)).toEqual(['a:false', 'b:true']);
    expect(state(confirmation)).toMatchObject({
      userTriedToActiveateToggle: false,
      userHasAcceptedBetaFeatures: true,
    });
    // Accepted: the next one turns on at once.
    expect(switchExperiment(confirmation, () => current, 'a', true)).toBe(true);
    expect(flags(current)).toEqual(['a:true', 'b:true']);
  });

  it('writes the confirmed experiment by its id on the record delivered at confirmation', () => {
    const confirmation = confirmationState();
    const asked = world(feature('a'), feature('b'));
    switchExperiment(confirmation, () => asked, 'b', true);
    // The host published again meanwhile, with the list in another order.
    const redelivered = world(feature('b'), feature('a'), feature('c'));
    // The waiting callback kept the id 'b', not its index. Here 'b' has moved from index 1 to 0,
    // so a write by position would have turned on 'a'.
    confirmExperiments(confirmation, redelivered);
    expect(flags(redelivered)).toEqual(['b:true', 'a:false', 'c:false']);
    expect(flags(asked)).toEqual(['a:false', 'b:false']);
  });

  it('turns off at once without asking', () => {
    const confirmation = confirmationState();
    const current = world(feature('a', true));
    expect(switchExperiment(confirmation, () => current, 'a', false)).toBe(true);
    expect(flags(current)).toEqual(['a:false']);
    expect(state(confirmation).userTriedToActiveateToggle).toBe(false);
  });

  it('keeps the experiment off when the player keeps the original settings', () => {
    const confirmation = confirmationState();
    const current = world(feature('a'));
    switchExperiment(confirmation, () => current, 'a', true);
    cancelExperiments(confirmation);
    // Calls whatever callback cancelling left behind. Had the old one survived, this would write
    // 'a:true'.
    state(confirmation).doSetToggleValue(current);
    expect(flags(current)).toEqual(['a:false']);
    expect(state(confirmation)).toMatchObject({
      userTriedToActiveateToggle: false,
      userHasAcceptedBetaFeatures: false,
    });
  });

  it.each([
    ['an experiment the host took away', world(feature('b'))],
    ['no record', undefined],
    ['a record without experiments', {} as CreateNewWorld],
  ])('logs a line and writes nothing for %s', (_, current) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const confirmation = confirmationState();
    switchExperiment(confirmation, () => current, 'a', true);
    confirmExperiments(confirmation, current);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no experiment "a"'));
    // Acceptance is recorded even though the write failed, because confirmExperiments ignores the
    // callback's result.
    expect(state(confirmation).userHasAcceptedBetaFeatures).toBe(true);
  });
});
