export * from './types';
export * from './createFacet';
