import { LEAFLET_CSS } from './leafletCss';

const STYLE_ID = 'orvanta-leaflet-css';

/**
 * Callouts are the app's own views (./WebMarker.web.tsx): the frame Leaflet draws around a
 * popup (its white box, shadow, padding and tip) is taken away from them.
 */
const CALLOUT_CSS = `
.orvanta-map-callout-popup { margin-bottom: 0; }
.orvanta-map-callout-popup .leaflet-popup-content-wrapper {
  padding: 0; background: transparent; box-shadow: none; border-radius: 0;
}
.orvanta-map-callout-popup .leaflet-popup-content {
  margin: 0; width: auto !important; line-height: normal;
}
.orvanta-map-callout-popup .leaflet-popup-tip-container { display: none; }
`;

/** Puts Leaflet's style sheet into the page once, before the first map is made. */
export function injectLeafletCss(): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_CSS + CALLOUT_CSS;
  document.head.appendChild(style);
}
