import type { ReactNode } from 'react';

import { Icon } from '@/components/icons';
import type { City } from '@/utils/cities';

import type { BuildingRow } from './locationRules';
import { distanceText } from './locationRules';
import { Detail, Distance, Name, Row, RowText } from './LocationSearch.styles';

/**
 * A row of the dropdown. On the web a press on a row blurs the field before the press ends;
 * the row tells its owner when a press starts and ends, so the dropdown stays until the
 * press has been handled.
 */
interface PressTracking {
  onPressIn: () => void;
  onPressOut: () => void;
}

/**
 * The web's press handling waits 50 ms before it reports a press-in, by which time the field
 * has lost its focus to the row; the row reports it at once. Phones keep the field focused.
 */
const PRESS_IN_AT_ONCE = { delayPressIn: 0 };

interface RowFrameProps extends PressTracking {
  icon: 'globe' | 'building';
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

function RowFrame({
  icon,
  label,
  onPress,
  onPressIn,
  onPressOut,
  testID,
  children,
}: RowFrameProps) {
  return (
    <Row
      {...PRESS_IN_AT_ONCE}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon icon={icon} noWrapper />
      {children}
    </Row>
  );
}

export interface CityRowProps extends PressTracking {
  city: City;
  permission: boolean | null | undefined;
  onChoose: (city: City) => void;
}

export function CityRow({ city, permission, onChoose, ...tracking }: CityRowProps) {
  const distance = distanceText(city, permission);
  return (
    <RowFrame
      icon="globe"
      label={city.name}
      onPress={() => onChoose(city)}
      testID={`city-${city.name}`}
      {...tracking}
    >
      <RowText>
        <Name>{city.name}</Name>
      </RowText>
      {distance ? <Distance>{distance}</Distance> : null}
    </RowFrame>
  );
}

export interface BuildingRowViewProps extends PressTracking {
  row: BuildingRow;
  onChoose: (row: BuildingRow) => void;
}

export function BuildingRowView({ row, onChoose, ...tracking }: BuildingRowViewProps) {
  return (
    <RowFrame
      icon="building"
      label={row.name}
      onPress={() => onChoose(row)}
      testID="building-row"
      {...tracking}
    >
      <RowText>
        <Name numberOfLines={1}>{row.name}</Name>
        <Detail>{row.rent}</Detail>
        {row.place ? <Detail>{row.place}</Detail> : null}
      </RowText>
    </RowFrame>
  );
}
