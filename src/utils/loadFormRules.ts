import { importFormRules } from './importFormRules';
import { loadOnce } from './loadOnce';
import { whenIdle } from './whenIdle';

/** The validation and the phone number rules (formRules.ts). */
export type FormRules = Awaited<ReturnType<typeof importFormRules>>;

const formRules = loadOnce(importFormRules);

/**
 * The form rules, loaded once and at once: what a submit waits for. A failed load (a chunk
 * that could not be fetched) is forgotten, so that the next call tries again.
 */
export function loadFormRules(): Promise<FormRules> {
  return formRules.load();
}

/**
 * The form rules loaded in the background: the download starts once the screen being drawn
 * is on screen and the thread is idle, so that it never delays a first screen. A load already
 * started (a submit, another field) is shared.
 */
export function loadFormRulesWhenIdle(): Promise<FormRules> {
  if (formRules.started()) return formRules.load();
  return new Promise<FormRules>((resolve, reject) => {
    whenIdle(() => loadFormRules().then(resolve, reject));
  });
}

/** The form rules once they have loaded; null before. */
export function loadedFormRules(): FormRules | null {
  return formRules.current();
}
