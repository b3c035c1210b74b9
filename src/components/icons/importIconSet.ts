/**
 * The import of the icon set: its own module, so that the web build makes the set a chunk of
 * its own and Jest can hand the set over.
 */
export const importIconSet = () =>
  import('./lazyIcons').then((module) => module.LAZY_ICON_DRAWINGS);
