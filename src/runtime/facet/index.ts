export * from './types';
export * from './createFacet';
export * from './equalityChecks';
export * from './multiObserve';
export * from './mapFacetsLightweight';
export * from './syncUpdate';
export * from './createFacetContext';
export * from './facetState';
export * from './facetReducer';
export * from './facetMap';
export * from './facetSelector';
export * from './facetUnwrap';
export * from './facetWrap';
export * from './facetRef';
export * from './facetCallback';
export * from './facetEffect';
export * from './Mount';
export * from './With';
export * from './Map';
export * from './deferredMountScheduler';
export * from './DeferredMount';
export * from './pauseLatch';
export * from './PauseMount';
export {
  FACET_FACTORY,
  facet,
  sharedDynamicSelector,
  sharedFacet,
  sharedSelector,
  type SharedDefinition,
  type SharedFacetDefinition,
  type SharedSelectorDefinition,
  type SharedValues,
} from '../host/sharedFacetDefinitions';
