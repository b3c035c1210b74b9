/** Loads the UI catalogue's module on demand, so its code is a chunk of its own on the web. */
export const loadCatalogue = () => import('@/screens/catalogue/Catalogue');
