export { CheatsTab } from './CheatsTab';
