import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Icon, ICON_NAMES, type IconName } from '@/components/icons';
import { palette } from '@/utils/palette';

type Painted = { stroke?: unknown; fill?: unknown; strokeOpacity?: unknown; d?: unknown };

type TestNode = ReturnType<typeof screen.getByTestId>;
const SHAPES: unknown[] = [Path, Circle, Rect, Ellipse];

/** Every shape of the drawing, with the paint it was given, in drawing order. */
function paintedParts(): Painted[] {
  return screen.UNSAFE_root.findAll((node: TestNode) => SHAPES.includes(node.type)).map(
    (node: TestNode) => node.props as Painted,
  );
}
const usesCurrentColour = (part: Painted) =>
  part.stroke === 'currentColor' || part.fill === 'currentColor';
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

describe('icon drawings', () => {
  it.each(ICON_NAMES.map((name) => [name]))(
    '%s draws at a size of its own, with the caller colour on its root',
    (name) => {
      render(<Icon icon={name} noWrapper style={{ color: palette.green }} />);
      expect(typeof root().width).toBe('number');
      expect(typeof root().height).toBe('number');
      expect(StyleSheet.flatten(root().style)).toMatchObject({ color: palette.green });
    },
  );

  it.each(CURRENT_COLOUR.map((name) => [name]))('%s paints in the current colour', (name) => {
    render(<Icon icon={name} noWrapper style={{ color: palette.green }} />);
    expect(paintedParts().some(usesCurrentColour)).toBe(true);
  });

  it.each(FIXED.map((name) => [name]))('%s keeps its own colours', (name) => {
    render(<Icon icon={name} noWrapper style={{ color: palette.green }} />);
    const parts = paintedParts();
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
    const [whole, half] = paintedParts();
    expect(whole).toMatchObject({ fill: '#2A343A', fillOpacity: 0.1 });
    expect(half).toMatchObject({ fill: '#FFCC7B' });
    const xs = String(half?.d)
      .match(/[ML]([\d.]+)/g)
      ?.map((point) => Number(point.slice(1)));
    expect(Math.max(...(xs ?? [Infinity]))).toBeLessThanOrEqual(9);
  });
});
