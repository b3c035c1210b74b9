/** The profile editor's checks, loaded once, on demand. */
export type EditChecks = typeof import('./editChecks');

const importEditChecks = () => import('./editChecks');

let loaded: EditChecks | null = null;
let loading: Promise<EditChecks> | null = null;

/** The editor's checks; a failed load is tried again at the next call. */
export function loadEditChecks(): Promise<EditChecks> {
  loading ??= importEditChecks().then(
    (checks) => {
      loaded = checks;
      return checks;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The editor's checks once they have loaded; null before. */
export function loadedEditChecks(): EditChecks | null {
  return loaded;
}
