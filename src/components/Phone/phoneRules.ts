import { importPhoneRules } from './loadPhoneRules';

/** The phone number rules: formatting as typed, the E.164 number, limits and validity. */
export type PhoneRules = Awaited<ReturnType<typeof importPhoneRules>>;

let rules: PhoneRules | null = null;
let loading: Promise<PhoneRules> | null = null;

/**
 * The number rules, loaded once. A failed load (a chunk that could not be fetched) is
 * forgotten, so that the next call tries again.
 */
export function loadPhoneRules(): Promise<PhoneRules> {
  loading ??= importPhoneRules().then(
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

/** The number rules when they have loaded; null before. */
export function loadedPhoneRules(): PhoneRules | null {
  return rules;
}
