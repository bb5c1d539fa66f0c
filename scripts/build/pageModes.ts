/** The pages, by the build mode that builds each on its own, and their documents. */
export const PAGE_DOCUMENTS = { menu: 'index.html', gameplay: 'gameplay.html' } as const;
export type PageMode = keyof typeof PAGE_DOCUMENTS;
export const PAGE_MODES = Object.keys(PAGE_DOCUMENTS) as PageMode[];
