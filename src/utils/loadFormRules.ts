import { importFormRules } from './importFormRules';

/** The validation and the phone number rules (formRules.ts). */
export type FormRules = Awaited<ReturnType<typeof importFormRules>>;

let rules: FormRules | null = null;
let loading: Promise<FormRules> | null = null;

/**
 * The form rules, loaded once: started in the background once a screen that needs them has
 * drawn, and waited for by a submit. A failed load (a chunk that could not be fetched) is
 * forgotten, so that the next call tries again.
 */
export function loadFormRules(): Promise<FormRules> {
  loading ??= importFormRules().then(
    (loaded) => {
      rules = loaded;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The form rules once they have loaded; null before. */
export function loadedFormRules(): FormRules | null {
  return rules;
}
