import { queryEngine } from '@/services/query';

type CatalogueModule = typeof import('@/screens/catalogue/Catalogue');

/**
 * Loads the UI catalogue's module on demand, so its code is a chunk of its own on the web.
 * Production builds have no loader: the `import()` goes with the branch the build's flag
 * closes, so their export has no catalogue chunk and shares none of its modules. The query
 * layer's code comes along, since the Explore widgets it shows read through it.
 */
export const loadCatalogue: (() => Promise<CatalogueModule>) | null = __DEV_BUILD__
  ? () =>
      Promise.all([import('@/screens/catalogue/Catalogue'), queryEngine.load()]).then(
        ([module]) => module,
      )
  : null;
