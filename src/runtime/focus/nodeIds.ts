import type { NodeId } from './types';

let last = 0;

/** Ids for both adapters' nodes: unique within the page, never -1. */
export const nextNodeId = (): NodeId => ++last;

/** Carries an item's node id on its element, so that tab order and landmarks find items in document order. */
export const NODE_ID_ATTRIBUTE = 'data-focus-node-id';
