import type { ServiceResult } from '@/services/api';
import type { MyPropertyItem } from '@/services/buildings';
import type { BuildingId } from '@/store/types';

/** How the My Properties list grows page by page, and how its answers are read. */

export interface ListState {
  /** The items loaded so far, in the order of the answers. */
  items: readonly MyPropertyItem[];
  /** The last page loaded; pages count from 0. */
  page: number;
  /** Whether a further page may exist. */
  hasMore: boolean;
}

export const INITIAL_LIST: ListState = { items: [], page: 0, hasMore: true };

/** One page of the answer: its items and the list's whole length. */
export interface ListPage {
  items: readonly MyPropertyItem[];
  totalItems: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list key: a non-blank text or a finite number. */
function itemId(value: unknown): BuildingId | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The page an answer carries, or null when it carries none (an error answer, no answer, or a
 * body without an `items` list and a `meta.totalItems` count). Entries that are not records
 * with an id are left out: the list is keyed by the id.
 */
export function readPage(result: ServiceResult<unknown>): ListPage | null {
  const data: unknown = result.data;
  if (!isRecord(data) || !Array.isArray(data.items) || !isRecord(data.meta)) return null;
  const { totalItems } = data.meta;
  if (typeof totalItems !== 'number' || !Number.isFinite(totalItems)) return null;
  const items = data.items.filter(
    (item: unknown): item is MyPropertyItem => isRecord(item) && itemId(item.id) !== undefined,
  );
  return { items, totalItems };
}

/** The items of `incoming` whose ids are not listed yet (nor repeated within it). */
function unlisted(
  listed: readonly MyPropertyItem[],
  incoming: readonly MyPropertyItem[],
): MyPropertyItem[] {
  const seen = new Set<BuildingId>(listed.map((item) => item.id));
  return incoming.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/** The list after a first page: that page alone. */
export function firstPageLoaded(page: ListPage): ListState {
  const items = unlisted([], page.items);
  return { items, page: 0, hasMore: items.length < page.totalItems };
}

/** The list after a next page: the ids not listed yet appended, one page further. */
export function nextPageLoaded(list: ListState, page: ListPage): ListState {
  const items = [...list.items, ...unlisted(list.items, page.items)];
  return { items, page: list.page + 1, hasMore: items.length < page.totalItems };
}

/** The page a next-page load asks for. */
export function nextPageNumber(list: ListState): number {
  return list.page + 1;
}
