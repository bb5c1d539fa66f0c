export { ExperimentalTab } from './ExperimentalTab';
export { ExperimentsConfirmationModal } from './ExperimentsConfirmationModal';
