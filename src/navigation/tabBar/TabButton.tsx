import { memo } from 'react';

import { palette } from '@/utils/palette';

import { TAB_DRAWINGS } from './tabDrawings';
import { tabLabel } from './tabLabels';
import { Button, Label, pressedStyle } from './TabButton.styles';

/** The colour and opacity of a tab that is not focused. */
export const IDLE_TAB_COLOR = '#919191';
const IDLE_TAB_OPACITY = 0.5;

export interface TabButtonProps {
  /** The tab's route name. */
  name: string;
  focused: boolean;
  onPress: () => void;
  onLongPress?: () => void;
}

/** One tab of the bar: its drawing above its label, green when focused. */
function TabButtonView({ name, focused, onPress, onLongPress }: TabButtonProps) {
  const Drawing = TAB_DRAWINGS[name];
  const color = focused ? palette.green : IDLE_TAB_COLOR;
  const label = tabLabel(name);
  return (
    <Button
      testID={`tab-${name}`}
      role="tab"
      aria-label={label}
      aria-selected={focused}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => (pressed ? pressedStyle : null)}
    >
      {Drawing ? <Drawing color={color} opacity={focused ? 1 : IDLE_TAB_OPACITY} /> : null}
      <Label $color={color}>{label}</Label>
    </Button>
  );
}

export const TabButton = memo(TabButtonView);
