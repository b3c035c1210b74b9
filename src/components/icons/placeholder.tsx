import { useSyncExternalStore } from 'react';

import { DrawingRoot } from './drawings/DrawingRoot';
import type { LazyIconName } from './iconNames';
import type { DrawingProps, IconDrawing } from './types';

/** The width and height of most icon-set drawings. */
const USUAL_SIZE = [24, 24] as const;

/** The width and height of the icon-set drawings of another size than the usual one. */
const LAZY_ICON_SIZES: Readonly<Partial<Record<LazyIconName, readonly [number, number]>>> = {
  chevronRight: [18, 18],
  signout: [19, 19],
  error: [20, 20],
  location: [18, 18],
  add: [25, 24],
  heartMap: [12, 12],
  smallClose: [18, 18],
  clock: [18, 18],
  person: [18, 18],
  noticeShield: [28, 28],
  mapLocation: [200, 200],
  bigSuccess: [200, 200],
  cashback: [200, 200],
  leases: [200, 200],
  requests: [200, 200],
  referrals: [200, 200],
  recommendation: [200, 200],
  locationBig: [20, 20],
  bed: [20, 20],
  gsArrow: [32, 32],
  facebook: [20, 20],
  instagram: [20, 20],
  twitter: [20, 20],
  callphone: [21, 20],
  bank: [18, 18],
  supermarket: [18, 18],
  cafe: [18, 18],
  gym: [18, 18],
  restaurant: [18, 18],
  school: [18, 18],
  shop: [18, 18],
  arrow: [14, 8],
  star: [18, 18],
  halfStar: [18, 18],
  emptyStar: [16, 15],
  toggleChecked: [44, 24],
  toggleUnchecked: [44, 24],
  radioSelected: [22, 22],
  radioUnselected: [22, 22],
  inquiryCheckBig: [32, 32],
  stepLocation: [28, 28],
  stepBed: [28, 28],
  stepProperty: [28, 28],
  stepCard: [28, 28],
  stepCalendar: [28, 28],
  calendar: [18, 18],
  mail: [18, 18],
  form: [18, 22],
  message: [18, 18],
  money: [18, 18],
  phone: [18, 18],
};

/** What a placeholder follows: the registry it was handed out by. */
export interface IconSetFollower {
  /** Calls the listener when the icon set arrives. */
  subscribe(listener: () => void): () => void;
  /** Whether the icon set is in. */
  loaded(): boolean;
  /** The drawing of a name, once it is in. */
  drawingOf(name: LazyIconName): IconDrawing | undefined;
}

/**
 * What a name of the icon set draws until the set has loaded: an empty drawing of the same
 * size, which takes the caller's drawing properties as the drawing would, so nothing moves
 * when the drawing replaces it. It follows the registry, and draws the name's drawing in its
 * place once the set is in; only waiting icons follow the registry, so the others draw as
 * before.
 */
export function placeholderDrawing(name: LazyIconName, registry: IconSetFollower): IconDrawing {
  const [width, height] = LAZY_ICON_SIZES[name] ?? USUAL_SIZE;
  function IconPlaceholder(props: DrawingProps) {
    const loaded = useSyncExternalStore(registry.subscribe, registry.loaded, registry.loaded);
    const Drawing = loaded ? registry.drawingOf(name) : undefined;
    if (Drawing !== undefined) return <Drawing {...props} />;
    return <DrawingRoot width={width} height={height} {...props} />;
  }
  IconPlaceholder.displayName = `IconPlaceholder(${name})`;
  return IconPlaceholder;
}
