import type * as Leaflet from 'leaflet';
import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';

import type { MarkerProps } from '../types';
import { LeafletScopeContext } from './context';

/**
 * A marker of the web map. Its face (and its callout) are React views rendered through a
 * portal into elements of our own that Leaflet places: no markup is ever built from data, and
 * no default marker image is asked for. The marker is a button: a press, or Enter while it has
 * the focus, calls `onPress`, and never reaches the map.
 */

/** Stacking: Leaflet orders markers by latitude; a raised marker stands over all of them. */
const Z_INDEX_STEP = 10000;

function makeElement(className: string): HTMLDivElement {
  const element = document.createElement('div');
  element.className = className;
  return element;
}

export function WebMarker({
  coordinate,
  anchor,
  zIndex = 0,
  onPress,
  onCalloutPress,
  accessibilityLabel,
  testID,
  children,
  callout,
}: MarkerProps) {
  const scope = useContext(LeafletScopeContext);
  const [face] = useState(() => makeElement('orvanta-map-marker-face'));
  const [bubble] = useState(() => makeElement('orvanta-map-callout'));
  const marker = useRef<Leaflet.Marker | null>(null);
  const start = useRef(coordinate);
  const handlers = useRef({ onPress, onCalloutPress });
  const anchorY = useRef(anchor?.y ?? 0.5);
  useEffect(() => {
    handlers.current = { onPress, onCalloutPress };
    anchorY.current = anchor?.y ?? 0.5;
  });
  const hasCallout = callout !== undefined && callout !== null;

  useEffect(() => {
    if (scope === null) return undefined;
    const { L, map } = scope;
    const created = L.marker([start.current.latitude, start.current.longitude], {
      icon: L.divIcon({ html: face, className: 'orvanta-map-marker', iconSize: undefined }),
      keyboard: true,
      riseOnHover: false,
      bubblingMouseEvents: false,
    });
    // Markers do not pass their mouse events on to the map (`bubblingMouseEvents`).
    created.on('click', () => handlers.current.onPress?.());
    // Enter on the focused marker reaches Leaflet as a key press, not a click.
    created.on('keypress', (event: Leaflet.LeafletKeyboardEvent) => {
      if (event.originalEvent.key === 'Enter') handlers.current.onPress?.();
    });
    created.addTo(map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
    // The marker is made once per map; its position, stacking and callout follow below.
  }, [scope, face]);

  useEffect(() => {
    marker.current?.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [coordinate.latitude, coordinate.longitude]);

  useEffect(() => {
    marker.current?.setZIndexOffset(zIndex * Z_INDEX_STEP);
  }, [zIndex, scope]);

  useEffect(() => {
    const icon = marker.current?.getElement();
    if (icon === undefined) return;
    icon.setAttribute('role', 'button');
    if (accessibilityLabel === undefined) icon.removeAttribute('aria-label');
    else icon.setAttribute('aria-label', accessibilityLabel);
    if (testID === undefined) icon.removeAttribute('data-testid');
    else icon.setAttribute('data-testid', testID);
  }, [accessibilityLabel, testID, scope]);

  useEffect(() => {
    const created = marker.current;
    if (created === null || scope === null || !hasCallout) return undefined;
    const onBubblePress = () => handlers.current.onCalloutPress?.();
    bubble.addEventListener('click', onBubblePress);
    created.bindPopup(bubble, {
      closeButton: false,
      autoPan: false,
      offset: [0, -8],
      className: 'orvanta-map-callout-popup',
    });
    // The callout stands on the face's top edge, wherever the anchor puts the face.
    const onOpen = () => {
      const popup = created.getPopup();
      const drawn = face.firstElementChild;
      if (popup === undefined || !(drawn instanceof HTMLElement)) return;
      popup.options.offset = scope.L.point(0, -Math.round(drawn.offsetHeight * anchorY.current));
      popup.update();
    };
    created.on('popupopen', onOpen);
    return () => {
      created.off('popupopen', onOpen);
      bubble.removeEventListener('click', onBubblePress);
      created.unbindPopup();
    };
  }, [bubble, face, hasCallout, scope]);

  if (scope === null) return null;
  // Leaflet puts the element's top-left corner on the coordinate; the face moves by the anchor.
  const shift: CSSProperties = {
    width: 'max-content',
    transform: `translate(${-(anchor?.x ?? 0.5) * 100}%, ${-(anchor?.y ?? 0.5) * 100}%)`,
  };
  return (
    <>
      {createPortal(<div style={shift}>{children}</div>, face)}
      {hasCallout ? createPortal(callout, bubble) : null}
    </>
  );
}
