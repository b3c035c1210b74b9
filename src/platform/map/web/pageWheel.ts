import type * as Leaflet from 'leaflet';

/**
 * The wheel of a map inside a scrolling page. Over such a map the wheel scrolls the page, as
 * it does over the rest of it, until the renter presses into the map: from then on, until a
 * press outside it or the pointer leaving it, the wheel zooms the map. With Ctrl or ⌘ held the
 * wheel zooms at once, one step per turn, around the pointer (and the browser's own page zoom
 * is kept from it).
 *
 * Returns the function that takes the listeners away.
 */
export function wheelAfterPress(map: Leaflet.Map): () => void {
  const container = map.getContainer();
  const wheel = map.scrollWheelZoom;
  let pressedIn = false;
  const release = () => {
    pressedIn = false;
    wheel.disable();
  };
  const onPressIn = () => {
    pressedIn = true;
    wheel.enable();
  };
  const onPressAnywhere = (event: PointerEvent) => {
    if (event.target instanceof Node && container.contains(event.target)) return;
    release();
  };
  const onWheel = (event: WheelEvent) => {
    if (pressedIn || !(event.ctrlKey || event.metaKey) || event.deltaY === 0) return;
    event.preventDefault();
    event.stopPropagation();
    const step = event.deltaY > 0 ? -1 : 1;
    map.setZoomAround(map.mouseEventToContainerPoint(event), map.getZoom() + step);
  };

  release();
  container.addEventListener('pointerdown', onPressIn);
  container.addEventListener('pointerleave', release);
  container.addEventListener('wheel', onWheel, { capture: true, passive: false });
  document.addEventListener('pointerdown', onPressAnywhere, { capture: true });
  return () => {
    container.removeEventListener('pointerdown', onPressIn);
    container.removeEventListener('pointerleave', release);
    container.removeEventListener('wheel', onWheel, { capture: true });
    document.removeEventListener('pointerdown', onPressAnywhere, { capture: true });
  };
}
