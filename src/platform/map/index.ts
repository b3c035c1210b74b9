/**
 * Phone adapter of the map port: react-native-maps with the Google provider (./phoneMap.tsx).
 * The contract, with an example, is in ./types.ts.
 */
import { map } from './phoneMap';

export { map };
export const { MapView, Marker, Polygon } = map;
export type * from './types';
