/** What only a submit on the sign-in road needs, loaded once, on demand. */
export type FormChecks = typeof import('./formChecks');

const importFormChecks = () => import('./formChecks');

let loading: Promise<FormChecks> | null = null;

/**
 * The sign-in road's form checks: started in the background once a screen of the road has
 * drawn, and waited for by its first submit. A failed load is tried again at the next call.
 */
export function loadFormChecks(): Promise<FormChecks> {
  loading ??= importFormChecks().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
