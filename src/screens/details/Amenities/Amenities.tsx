import { useMemo, useState } from 'react';

import { Icon } from '@/components/icons';

import { DETAILS_TEXTS } from '../detailsTexts';
import { Grid, Item, ItemText, SectionTitle, Toggle, ToggleText } from './Amenities.styles';
import { amenityItems, titleCase } from './amenityItems';

export interface AmenitiesProps {
  list?: unknown;
}

const ICON_STYLE = { marginRight: 8 };

/**
 * The amenities with an icon in a two-column grid; the others behind "See all amenities",
 * or shown at once when none has an icon.
 */
export function Amenities({ list }: AmenitiesProps) {
  const [expanded, setExpanded] = useState(false);
  const { main, extra } = useMemo(() => amenityItems(list), [list]);
  const hasBoth = main.length > 0 && extra.length > 0;
  const extraGrid = (
    <Grid testID="amenities-extra">
      {extra.map((name) => (
        <Item key={name}>
          <ItemText>{titleCase(name)}</ItemText>
        </Item>
      ))}
    </Grid>
  );

  return (
    <>
      {main.length > 0 ? (
        <Grid testID="amenities-main">
          {main.map(({ name, icon }, index) => (
            // "Pool" and "pool" are two entries of the list that read the same.
            <Item key={`${index}-${name}`}>
              <Icon icon={icon} noWrapper style={ICON_STYLE} />
              <ItemText>{titleCase(name)}</ItemText>
            </Item>
          ))}
        </Grid>
      ) : null}
      {main.length === 0 && extra.length > 0 ? extraGrid : null}
      {hasBoth && expanded ? (
        <>
          <SectionTitle>{DETAILS_TEXTS.additionalAmenities}</SectionTitle>
          {extraGrid}
        </>
      ) : null}
      {hasBoth ? (
        <Toggle
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          aria-expanded={expanded}
          testID="amenities-toggle"
        >
          <ToggleText>
            {expanded ? DETAILS_TEXTS.seeFewerAmenities : DETAILS_TEXTS.seeAllAmenities}
          </ToggleText>
        </Toggle>
      ) : null}
    </>
  );
}
