import { Button, TextButton } from '@/components';
import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

import { Count, Panel, Row, Sub, Texts, buttonStyle } from './ResultPanel.styles';
import { DRAW_MAP_TEXTS } from './texts';

export interface ResultPanelProps {
  /** The buildings in the area; none when its search failed. */
  count: number | null;
  /**
   * While true, `count` can still be that of the previous search, so accepting is blocked; "Reset"
   * stays available.
   */
  loading: boolean;
  onReset: () => void;
  onUse: () => void;
}

/**
 * The drawn area's count with "Reset", and "Use this location" (not while a search runs, nor
 * after it failed).
 */
export function ResultPanel({ count, loading, onReset, onUse }: ResultPanelProps) {
  return (
    <>
      <Panel>
        <Row>
          <Icon icon="building" noWrapper style={{ color: palette.green }} />
          <Texts>
            {count === null ? (
              <Sub testID="draw-map-failed">{DRAW_MAP_TEXTS.searchFailed}</Sub>
            ) : (
              <>
                <Count testID="draw-map-count">{DRAW_MAP_TEXTS.buildings(count)}</Count>
                <Sub>{DRAW_MAP_TEXTS.available}</Sub>
              </>
            )}
          </Texts>
        </Row>
        <TextButton text={DRAW_MAP_TEXTS.reset} onPress={onReset} />
      </Panel>
      <Button
        text={DRAW_MAP_TEXTS.useLocation}
        onPress={onUse}
        disabled={loading || count === null}
        style={buttonStyle}
      />
    </>
  );
}
