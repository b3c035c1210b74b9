import type { LoadFailure } from './failure';
import type { LoadMeta } from './report';

// Every query and mutation of the app fails with a LoadFailure and carries LoadMeta.
declare module '@tanstack/react-query' {
  interface Register {
    defaultError: LoadFailure;
    queryMeta: LoadMeta;
    mutationMeta: LoadMeta;
  }
}
