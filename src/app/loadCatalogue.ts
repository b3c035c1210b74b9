type CatalogueModule = typeof import('@/screens/catalogue/Catalogue');

/**
 * Loads the UI catalogue's module on demand, so its code is a chunk of its own on the web.
 * Production builds have no loader: the `import()` goes with the branch the build's flag
 * closes, so their export has no catalogue chunk and shares none of its modules.
 */
export const loadCatalogue: (() => Promise<CatalogueModule>) | null = __DEV_BUILD__
  ? () => import('@/screens/catalogue/Catalogue')
  : null;
