import type { NodeId } from './types';

let last = 0;

/** Ids for both adapters' nodes: unique within the page, never -1. */
export const nextNodeId = (): NodeId => ++last;
