export { AdvancedTab } from './AdvancedTab';
