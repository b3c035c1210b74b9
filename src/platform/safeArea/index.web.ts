import type { Metrics } from 'react-native-safe-area-context';

import type { StartMetrics } from './types';

const INSETS = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Web adapter: the insets the browser gives the page (CSS env(), zero where it has none),
 * read from a hidden probe, and the frame of the document, as the provider itself measures
 * them later; null before there is a document body.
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
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
  probe.remove();
  return metrics;
};
