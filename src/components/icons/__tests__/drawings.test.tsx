/*
 * Renders icons and inspects the resulting SVG tree: the root's size and style, and the paint
 * props of the shapes inside. The hand-written lists and the size table below feed the
 * parameterised tests, while names without a table entry are measured from their own drawing
 * first. Most tests go through `Icon`; the waiting state is drawn from a separate `Store` whose
 * import never settles. The helpers query the current render whenever they are called, so a size
 * needed later must be read before unmounting.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Icon, ICON_NAMES, Store, type IconName } from '@/components/icons';
import { ICON_DRAWINGS } from '@/components/icons/iconTable';
import { LAZY_ICON_DRAWINGS } from '@/components/icons/lazyIcons';
import { palette } from '@/utils/palette';

type Painted = { stroke?: unknown; fill?: unknown; strokeOpacity?: unknown; d?: unknown };

type TestNode = ReturnType<typeof screen.getByTestId>;
/**
 * Shapes are found by component type, so a drawing's part of another kind, such as a line or a
 * group, is not seen by the paint checks.
 */
const SHAPES: unknown[] = [Path, Circle, Rect, Ellipse];

/** Every shape of the drawing, with the paint it was given, in drawing order. */
function paintedParts(): Painted[] {
  // The search walks the tree from the top and keeps sibling order, which the half star test
  // relies on to tell its two shapes apart.
  return screen.UNSAFE_root.findAll((node: TestNode) => SHAPES.includes(node.type)).map(
    (node: TestNode) => node.props as Painted,
  );
}
const usesCurrentColour = (part: Painted) =>
  part.stroke === 'currentColor' || part.fill === 'currentColor';
/**
 * The query throws unless exactly one `Svg` is mounted, so a test can draw only one icon at a
 * time.
 */
const root = () => screen.UNSAFE_getByType(Svg).props;

const CURRENT_COLOUR: IconName[] = [
  'arrowRight',
  'chevronRight',
  'resend',
  'cross',
  'share',
  'edit',
  'add',
  'location',
  'globe',
  'building',
  'locationBig',
  'bed',
  'bigWarning',
  'facebook',
  'instagram',
  'twitter',
  'smartphone',
  'website',
];
const FIXED: IconName[] = ['dislike', 'copy', 'search', 'checkCircle', 'star', 'calendar', 'done'];

/** The default width and height of each drawn icon. */
const DRAWN_SIZES: Partial<Record<IconName, readonly [number, number]>> = {
  arrowRight: [24, 24],
  chevronRight: [18, 18],
  resend: [20, 18],
  cross: [24, 24],
  share: [24, 24],
  edit: [24, 24],
  add: [25, 24],
  copy: [24, 24],
  search: [24, 24],
  close: [24, 24],
  smallClose: [18, 18],
  checkCircle: [12, 12],
  plus: [24, 24],
  minus: [24, 24],
  navigation: [24, 24],
  dislike: [24, 24],
  location: [18, 18],
  globe: [24, 24],
  building: [24, 24],
  locationBig: [20, 20],
  bed: [20, 20],
  offline: [24, 24],
  done: [42, 42],
  noticeShield: [28, 28],
  bigWarning: [200, 200],
  cashback: [200, 200],
  wishlist: [200, 200],
  leases: [200, 200],
  requests: [200, 200],
  referrals: [200, 200],
  recommendation: [200, 200],
  facebook: [20, 20],
  instagram: [20, 20],
  twitter: [20, 20],
  smartphone: [24, 24],
  website: [24, 24],
  callphone: [21, 20],
  cat: [24, 24],
  dog: [24, 24],
  school: [18, 18],
  restaurant: [18, 18],
  cafe: [18, 18],
  supermarket: [18, 18],
  bank: [18, 18],
  shop: [18, 18],
  gym: [18, 18],
  star: [18, 18],
  halfStar: [18, 18],
  emptyStar: [16, 15],
  calendar: [18, 18],
  clock: [18, 18],
  person: [18, 18],
  mail: [18, 18],
  form: [18, 22],
  money: [18, 18],
  message: [18, 18],
  phone: [18, 18],
};
const DRAWN = Object.entries(DRAWN_SIZES) as [IconName, readonly [number, number]][];
/**
 * The names whose size is not written down above; their tests take the expected size from the
 * drawing itself.
 */
const FILE_ICONS = ICON_NAMES.filter((name) => DRAWN_SIZES[name] === undefined);

/** The width and height the drawing's root gets. */
const drawnSize = () => [root().width, root().height];

describe('icon drawings', () => {
  it('knows the size of each of the 57 drawn icons', () => {
    expect(DRAWN).toHaveLength(57);
    // With 115 registered names this leaves 58, so a newly registered icon without a size entry
    // still gets a size test.
    expect(FILE_ICONS).toHaveLength(ICON_NAMES.length - 57);
  });

  // Each entry is flattened, for example to ['resend', 20, 18], so that the title's placeholders
  // and the test's arguments take the values in order.
  it.each(DRAWN.map(([name, [width, height]]) => [name, width, height]))(
    '%s draws at %p x %p, bare and in its box, with the caller colour on its root',
    (name, width, height) => {
      const { rerender } = render(<Icon icon={name} noWrapper style={{ color: palette.green }} />);
      expect(drawnSize()).toEqual([width, height]);
      expect(StyleSheet.flatten(root().style)).toMatchObject({ color: palette.green });
      // Drawn again inside the 32 x 32 box, where the root must report the same size as before.
      rerender(<Icon icon={name} style={{ color: palette.green }} />);
      expect(drawnSize()).toEqual([width, height]);
    },
  );

  it.each(FILE_ICONS.map((name) => [name]))(
    '%s keeps the size of its own drawing, with the caller colour on its root',
    (name) => {
      const Drawing = ICON_DRAWINGS[name];
      const { unmount } = render(<Drawing />);
      const [width, height] = drawnSize();
      // Without these two checks, a drawing with no width or height would pass below, as undefined
      // equals undefined.
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
      unmount();
      render(<Icon icon={name} noWrapper style={{ color: palette.green }} />);
      expect(drawnSize()).toEqual([width, height]);
      expect(StyleSheet.flatten(root().style)).toMatchObject({ color: palette.green });
    },
  );

  it.each(Object.keys(LAZY_ICON_DRAWINGS).map((name) => [name as keyof typeof LAZY_ICON_DRAWINGS]))(
    '%s waits for the icon set in an empty drawing of its own size',
    (name) => {
      const Drawing = ICON_DRAWINGS[name];
      const { unmount } = render(<Drawing />);
      const size = drawnSize();
      unmount();
      // A registry whose icon set never arrives.
      const Placeholder = new Store(() => new Promise(() => undefined)).getImage(name);
      render(<Placeholder />);
      expect(drawnSize()).toEqual(size);
      // No children on the root means that nothing is painted while the name waits; the pending
      // promise keeps the placeholder from switching during the test.
      expect(root().children).toBeUndefined();
    },
  );

  it.each(CURRENT_COLOUR.map((name) => [name]))('%s paints in the current colour', (name) => {
    render(<Icon icon={name} noWrapper style={{ color: palette.green }} />);
    // One shape in the current colour is enough, so an icon may mix it with fixed colours.
    expect(paintedParts().some(usesCurrentColour)).toBe(true);
  });

  it.each(FIXED.map((name) => [name]))('%s keeps its own colours', (name) => {
    render(<Icon icon={name} noWrapper style={{ color: palette.green }} />);
    const parts = paintedParts();
    // `some` is false for an empty list, so a drawing in which no shape was found would otherwise
    // pass.
    expect(parts.length).toBeGreaterThan(0);
    expect(parts.some(usesCurrentColour)).toBe(false);
  });

  it.each([
    ['globe', 0.35],
    ['location', 0.75],
  ] as const)('%s paints its lines at %p opacity', (name, opacity) => {
    render(<Icon icon={name} noWrapper />);
    const strokes = paintedParts().filter((part) => part.stroke === 'currentColor');
    expect(strokes.length).toBeGreaterThan(0);
    strokes.forEach((part) => expect(part.strokeOpacity).toBe(opacity));
  });

  // The sizes include one larger than the box (200 x 200) and some that are not square (18 x 22),
  // so stretching or shrinking to 32 would show.
  it.each([
    ['star', 18, 18],
    ['halfStar', 18, 18],
    ['emptyStar', 16, 15],
    ['bigWarning', 200, 200],
    ['form', 18, 22],
    ['resend', 20, 18],
  ] as const)('%s keeps its %p x %p size inside the 32 x 32 box', (name, width, height) => {
    render(<Icon icon={name} />);
    expect(root()).toMatchObject({ width, height });
  });

  it('draws the half star as a faint whole star under a coloured left half', () => {
    render(<Icon icon="halfStar" noWrapper />);
    // Later shapes are painted over earlier ones, so the whole star has to come first and the half
    // second.
    const [whole, half] = paintedParts();
    expect(whole).toMatchObject({ fill: '#2A343A', fillOpacity: 0.1 });
    expect(half).toMatchObject({ fill: '#FFCC7B' });
    // Collects the number right after each M or L of the path: "M9 3L4.5 8" gives 9 and 4.5.
    // Points of other commands are not read.
    const xs = String(half?.d)
      .match(/[ML]([\d.]+)/g)
      ?.map((point) => Number(point.slice(1)));
    // The half may reach at most x = 9, the middle of the 18 wide drawing. If no point is matched,
    // Infinity makes the check fail, whereas the maximum of an empty list is -Infinity and would
    // pass.
    expect(Math.max(...(xs ?? [Infinity]))).toBeLessThanOrEqual(9);
  });
});
