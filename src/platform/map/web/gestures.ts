/**
 * Tells a move the renter made from one the app asked for. Leaflet reports both alike, so the
 * map records the last cause: input on the map's element (a press, a drag, the wheel, a pinch,
 * a key) marks the next move a gesture; a camera call of ours, or a resize, marks it ours. The
 * cause is read when a move starts.
 */

export type MoveCause = 'gesture' | 'ours' | 'none';

/** The DOM events that start a move of the renter's. */
export const GESTURE_EVENTS = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

export class MoveCauses {
  private next: MoveCause = 'none';
  private current: MoveCause = 'none';

  /** Input on the map's element. */
  input(): void {
    this.next = 'gesture';
  }

  /** A camera move of ours is about to start. */
  ours(): void {
    this.next = 'ours';
  }

  /** A move starts: it belongs to the last cause. */
  started(): void {
    this.current = this.next;
  }

  /** Whether the move in progress (or the one that just ended) is a gesture. */
  isGesture(): boolean {
    return this.current === 'gesture';
  }

  /**
   * A move ended. A camera call of ours covers only its own move; input stays the cause until
   * the next call of ours (a press in the middle of our animation starts a drag after it).
   */
  ended(): void {
    this.current = 'none';
    if (this.next === 'ours') this.next = 'none';
  }
}
