import { Icon, ICON_NAMES } from '@/components/icons';
import { palette } from '@/utils/palette';

import { Drawing, Grid, Heading, Name, Root, Tile } from './IconSheet.styles';

/** The 200 x 200 pictures get tiles of their own size. */
const PICTURES = new Set<string>([
  'bigWarning',
  'cashback',
  'wishlist',
  'leases',
  'requests',
  'referrals',
  'recommendation',
  'mapLocation',
  'bigSuccess',
]);
const currentColour = { color: palette.black };

/** Every registered icon with its name, on a grey ground so that white drawings show too. */
export function IconSheet() {
  return (
    <Root testID="icon-sheet">
      <Heading accessibilityRole="header">{`Icons (${ICON_NAMES.length})`}</Heading>
      <Grid>
        {ICON_NAMES.map((name) => (
          <Tile key={name} testID={`icon-tile-${name}`} $picture={PICTURES.has(name)}>
            <Drawing $picture={PICTURES.has(name)}>
              <Icon icon={name} noWrapper style={currentColour} />
            </Drawing>
            <Name numberOfLines={1}>{name}</Name>
          </Tile>
        ))}
      </Grid>
    </Root>
  );
}
