import { exploreService } from '@/services/explore';
import { asQuery, dataOf, useServerQuery } from '@/services/query';
import { currentBuilding, useAppSelector } from '@/store';

/** The building a request screen shows, as far as it is known. */
export type InquiryBuilding =
  | { state: 'ready'; building: Record<string, unknown> }
  | { state: 'loading' }
  | { state: 'missing' }
  | { state: 'failed'; retry: () => void };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The status of a building the backend does not know. */
const NOT_FOUND_STATUS = 404;

const readBuilding = (data: unknown) => (isRecord(data) ? data : null);

/** The building's record; null when the backend has no such building. */
async function loadBuilding(id: string): Promise<Record<string, unknown> | null> {
  const answer = await exploreService.getBuildingById(id);
  if (answer.status === NOT_FOUND_STATUS) return null;
  return dataOf(answer, readBuilding);
}

/**
 * The request's own building: the store's current building when it is that one (or when the
 * request names none), else the building loaded by the request's `propertyId`. A building the
 * backend does not have is "missing", never another building; a load that failed is "failed",
 * with the way to try again.
 */
export function useInquiryBuilding(inquiry: Record<string, unknown> | null): InquiryBuilding {
  const stored: unknown = useAppSelector(currentBuilding);
  const wanted = inquiry === null ? null : idText(inquiry.propertyId);
  const storedId = isRecord(stored) ? idText(stored.id) : null;
  const storedFits =
    isRecord(stored) && storedId !== null && (wanted === null || wanted === storedId);
  const needsLoad = !storedFits && wanted !== null;
  const query = useServerQuery({
    queryKey: ['building', wanted],
    queryFn: asQuery(() => (wanted === null ? Promise.resolve(null) : loadBuilding(wanted))),
    enabled: needsLoad,
    meta: { log: 'InquiryDetails building:' },
    gcTime: 0,
  });

  if (storedFits) return { state: 'ready', building: stored };
  if (wanted === null) return { state: 'missing' };
  if (query.isFetching || (query.data === undefined && !query.isError)) return { state: 'loading' };
  if (query.isError) return { state: 'failed', retry: () => void query.refetch() };
  return query.data === null ? { state: 'missing' } : { state: 'ready', building: query.data };
}
