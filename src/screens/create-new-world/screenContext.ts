import { createContext, useContext } from 'react';
import { createStaticFacet, type Facet } from '../../runtime/facet';

export interface CreateNewWorldScreenState {
  /** A template from the route is being applied and the host has not confirmed it yet. */
  templateLoading: Facet<boolean>;
}

const NOT_LOADING: CreateNewWorldScreenState = { templateLoading: createStaticFacet(false) };

export const createNewWorldScreenContext = createContext<CreateNewWorldScreenState>(NOT_LOADING);

/** What one instance of the Create New World screen shares with its tabs. */
export const useCreateNewWorldScreen = (): CreateNewWorldScreenState =>
  useContext(createNewWorldScreenContext);
