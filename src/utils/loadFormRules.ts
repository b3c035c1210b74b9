import { importFormRules } from './importFormRules';
import { whenIdle } from './whenIdle';

/** The validation and the phone number rules (formRules.ts). */
export type FormRules = Awaited<ReturnType<typeof importFormRules>>;

let rules: FormRules | null = null;
let loading: Promise<FormRules> | null = null;

/**
 * The form rules, loaded once and at once: what a submit waits for. A failed load (a chunk
 * that could not be fetched) is forgotten, so that the next call tries again.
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

/**
 * The form rules loaded in the background: the download starts once the screen being drawn
 * is on screen and the thread is idle, so that it never delays a first screen. A load already
 * started (a submit, another field) is shared.
 */
export function loadFormRulesWhenIdle(): Promise<FormRules> {
  if (loading !== null) return loading;
  return new Promise<FormRules>((resolve, reject) => {
    whenIdle(() => loadFormRules().then(resolve, reject));
  });
}

/** The form rules once they have loaded; null before. */
export function loadedFormRules(): FormRules | null {
  return rules;
}
