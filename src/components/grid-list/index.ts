export { GridList } from './GridList';
export type { GridListCell, GridListProps } from './GridList';
export { gridRows } from './gridRows';
export type { GridPlace } from './gridRows';
