/*
 * Shows that drawing mode is on and offers a close icon, keeping no state of its own and reporting
 * the press to its parent.
 */
import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

import { Label, Panel, Row } from './DrawingPanel.styles';
import { DRAW_MAP_TEXTS } from './texts';

export interface DrawingPanelProps {
  /**
   * `DrawMap` answers by switching `drawing` off, which also unmounts the gesture overlay.
   */
  onClose: () => void;
}

/** The panel shown while a stroke can be drawn; "close" leaves drawing mode. */
export function DrawingPanel({ onClose }: DrawingPanelProps) {
  return (
    <Panel>
      <Row>
        <Icon icon="edit" noWrapper style={{ color: palette.green }} />
        <Label>{DRAW_MAP_TEXTS.drawingMode}</Label>
      </Row>
      <Icon
        icon="close"
        onPress={onClose}
        accessibilityLabel={DRAW_MAP_TEXTS.stopDrawing}
        testID="draw-map-close"
      />
    </Panel>
  );
}
