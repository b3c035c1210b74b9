import { LEAFLET_CSS } from './leafletCss';

const STYLE_ID = 'orvanta-leaflet-css';

/** Puts Leaflet's style sheet into the page once, before the first map is made. */
export function injectLeafletCss(): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}
