import type { StyleProp, ViewStyle } from 'react-native';

import { Row, Tab, TabText } from './TabBar.styles';

export interface TabBarProps {
  tabsList?: readonly string[];
  selectedTab?: string;
  /** Called with the pressed tab's text, also when it is selected already. */
  onSelectTab?: (tab: string) => void;
  style?: StyleProp<ViewStyle>;
  noPadding?: boolean;
}

/** A row of text tabs; the selected one is green and underlined. It keeps no state. */
export function TabBar({
  tabsList,
  selectedTab,
  onSelectTab,
  style,
  noPadding = false,
}: TabBarProps) {
  return (
    <Row $noPadding={noPadding} style={style} accessibilityRole="tablist">
      {(tabsList ?? []).map((tab) => {
        const selected = tab === selectedTab;
        return (
          <Tab
            key={tab}
            $selected={selected}
            onPress={() => onSelectTab?.(tab)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={tab}
          >
            <TabText $selected={selected}>{tab}</TabText>
          </Tab>
        );
      })}
    </Row>
  );
}
