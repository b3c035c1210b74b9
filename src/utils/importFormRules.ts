/** The import of the form rules; its own module, so that Jest can hand the module over. */
export const importFormRules = () => import('./formRules');
