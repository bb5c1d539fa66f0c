import { createFacet } from '../../src/runtime/facet';

/** The last thing the gallery's controls did, shown in its header (and read by browser tests). */
export const lastActivity = createFacet<string>({ initialValue: 'Nothing pressed yet' });

export const report = (what: string) => () => lastActivity.set(what);
