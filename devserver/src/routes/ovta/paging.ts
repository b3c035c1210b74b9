export interface Paging {
  page: number;
  limit: number;
}

export const MAX_PAGE = 10000;

/** `page` (from 0) and `limit` of a query its schema let through, with their defaults. */
export function pagingOf(query: Partial<Paging>, defaultLimit: number): Paging {
  return { page: query.page ?? 0, limit: query.limit ?? defaultLimit };
}

/** One page of a list, with the list's counts. */
export function pageOf<T>(items: readonly T[], { page, limit }: Paging) {
  const slice = items.slice(page * limit, page * limit + limit);
  return {
    items: slice,
    meta: {
      totalItems: items.length,
      itemCount: slice.length,
      itemsPerPage: limit,
      totalPages: Math.ceil(items.length / limit),
      currentPage: page,
    },
  };
}
