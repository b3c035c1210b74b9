import type { Metrics } from 'react-native-safe-area-context';

import type { StartMetrics } from './types';

const INSETS = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Web adapter: the insets the browser gives the page (CSS env(), zero where it has none),
 * read from a hidden probe's computed style (a style pass, no layout), and the window's frame;
 * null before there is a document body.
 */
export const startMetrics: StartMetrics = () => {
  if (typeof document === 'undefined' || document.body === null) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.pointerEvents = 'none';
  for (const side of INSETS)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof INSETS)[number]) =>
    Number.parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const metrics: Metrics = {
    insets: {
      top: inset('top'),
      right: inset('right'),
      bottom: inset('bottom'),
      left: inset('left'),
    },
    // The window's size, which the browser knows without laying the page out (the document's
    // own size would force a layout before the first frame); the root fills the window.
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
  probe.remove();
  return metrics;
};
