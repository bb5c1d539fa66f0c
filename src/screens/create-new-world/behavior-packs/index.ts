export { BehaviorPacksTab } from './BehaviorPacksTab';
