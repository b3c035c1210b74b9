import type * as Leaflet from 'leaflet';

import { settings } from '@/config/settings';

/**
 * The ground under the web map: the production tiles of the URL-template setting, or, in the
 * local profile, the local backend's GeoJSON basemap (Texas counties, the supported cities'
 * boxes and names, a street grid inside the seeded cities). Nothing is fetched from any other
 * host. Attributions are build settings and go on the map as plain text.
 */

/** The kinds of feature the local basemap holds (its `kind` property). */
type BasemapKind = 'county' | 'city' | 'street' | 'label';

const STYLES: Record<Exclude<BasemapKind, 'label'>, Leaflet.PathOptions> = {
  county: { color: '#C9C4BA', weight: 1, fillColor: '#F3F1EC', fillOpacity: 1 },
  city: { color: '#B5AFA3', weight: 1, dashArray: '4 4', fillColor: '#ECE8E0', fillOpacity: 1 },
  street: { color: '#FFFFFF', weight: 2, opacity: 1 },
};
const MAJOR_STREET: Leaflet.PathOptions = { color: '#FFFFFF', weight: 4, opacity: 1 };

let basemapText: Promise<unknown> | null = null;

/** The basemap file, fetched once per page. A failure is logged and tried again next time. */
function loadBasemap(url: string): Promise<unknown> {
  basemapText ??= fetch(url).then((answer) => {
    if (!answer.ok) throw new Error(`The basemap answered ${answer.status}`);
    return answer.json() as Promise<unknown>;
  });
  basemapText.catch(() => {
    basemapText = null;
  });
  return basemapText;
}

function kindOf(feature: { properties?: unknown } | undefined): BasemapKind | null {
  const properties = feature?.properties;
  if (typeof properties !== 'object' || properties === null) return null;
  const kind = (properties as { kind?: unknown }).kind;
  return kind === 'county' || kind === 'city' || kind === 'street' || kind === 'label'
    ? kind
    : null;
}

function textProperty(feature: { properties?: unknown }, name: string): string {
  const value = (feature.properties as Record<string, unknown> | null)?.[name];
  return typeof value === 'string' ? value : '';
}

/** A city's name, drawn as text (never as markup) where its label point lies. */
function cityLabel(L: typeof Leaflet, name: string, at: Leaflet.LatLng): Leaflet.Marker {
  const element = document.createElement('div');
  element.className = 'orvanta-basemap-label';
  element.textContent = name;
  Object.assign(element.style, {
    transform: 'translate(-50%, -50%)',
    whiteSpace: 'nowrap',
    font: '600 12px sans-serif',
    color: '#6F6A60',
    textShadow: '0 0 3px #FFFFFF',
    pointerEvents: 'none',
  });
  return L.marker(at, {
    icon: L.divIcon({ html: element, className: '', iconSize: undefined }),
    interactive: false,
    keyboard: false,
  });
}

/** City names show from this zoom on; below it they would pile up. */
const LABELS_FROM_ZOOM = 9;

function geoJsonLayer(L: typeof Leaflet, data: unknown, renderer: Leaflet.Renderer) {
  return L.geoJSON(data as GeoJSON.GeoJsonObject, {
    interactive: false,
    filter: (feature) => kindOf(feature) !== 'label',
    style: (feature) => {
      const kind = kindOf(feature);
      if (kind === 'street' && feature && textProperty(feature, 'rank') === 'major') {
        return { ...MAJOR_STREET, renderer };
      }
      return kind === null || kind === 'label' ? { renderer } : { ...STYLES[kind], renderer };
    },
  });
}

/** The city names, drawn as text; points never become the library's default marker image. */
function labelLayer(L: typeof Leaflet, data: unknown, map: Leaflet.Map) {
  const labels = L.geoJSON(data as GeoJSON.GeoJsonObject, {
    interactive: false,
    filter: (feature) => kindOf(feature) === 'label',
    pointToLayer: (feature, at) => cityLabel(L, textProperty(feature, 'name'), at),
  });
  const follow = () => {
    if (map.getZoom() >= LABELS_FROM_ZOOM) labels.addTo(map);
    else labels.remove();
  };
  map.on('zoomend', follow);
  follow();
}

/** Puts the ground on the map; resolves once it is there (or could not be had). */
export async function addBasemap(
  L: typeof Leaflet,
  map: Leaflet.Map,
  alive: () => boolean,
): Promise<void> {
  if (settings.mapTileUrlTemplate !== '') {
    L.tileLayer(settings.mapTileUrlTemplate, { maxZoom: 19 }).addTo(map);
    map.attributionControl.addAttribution(escapeText(settings.mapTileAttribution));
    return;
  }
  if (settings.mapBasemapUrl === '') return;
  try {
    const data = await loadBasemap(settings.mapBasemapUrl);
    if (!alive()) return;
    geoJsonLayer(L, data, L.canvas({ padding: 0.5 })).addTo(map);
    labelLayer(L, data, map);
    map.attributionControl.addAttribution(escapeText(settings.mapBasemapAttribution));
  } catch (error) {
    console.log('addBasemap:', error instanceof Error ? error.message : String(error));
  }
}

/** Leaflet writes attributions as markup: a setting goes in as text only. */
export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
