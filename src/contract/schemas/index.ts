export * from './buildings';
export * from './common';
export * from './contacts';
export * from './renters';
export * from './campaigns';
