export { GeneralTab } from './GeneralTab';
