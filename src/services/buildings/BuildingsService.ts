import { ApiClient, isStatus, type QueryParams, type ServiceResult } from '@/services/api';
import { exploreService } from '@/services/explore/ExploreService';
import { idSegment, refuseId } from '@/services/explore/pathIds';
import type { BuildingId } from '@/services/explore/types';

import {
  NO_ACCEPTED_OFFER,
  type AcceptedOffer,
  type Lease,
  type MyPropertiesAnswer,
  type MyPropertiesFilter,
  type RequestRecord,
  type WishlistAnswer,
} from './types';

export const BUILDINGS_PATHS = {
  wishlist: '/v1/ovta/contacts/me/wishlist',
  wishlistItem: (segment: string) => `/v1/ovta/contacts/me/wishlist/${segment}`,
  myProperties: '/v1/ovta/buildings',
  request: (segment: string) => `/v1/ovta/contacts/me/requests/${segment}`,
  leases: '/v1/ovta/contacts/me/leases',
  acceptedOffer: (segment: string) => `/v1/ovta/contacts/me/leases/${segment}/accepted_offer`,
} as const;

export const MY_PROPERTIES_PAGE_SIZE = 15;

/** The query of one page of the My Properties list. */
export function myPropertiesParams(filter: MyPropertiesFilter, page: number): QueryParams {
  const sort = filter.sort?.value ?? undefined;
  return {
    limit: MY_PROPERTIES_PAGE_SIZE,
    page,
    location: filter.location ?? undefined,
    status: filter.status?.value ?? undefined,
    orderBy: sort?.field,
    order: sort?.order,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lists from the backend may hold anything: only records are joined. */
function isPresent(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
}

/** The answer of an accepted-offer lookup that says no offer has been accepted yet. */
function isNoOffer(result: ServiceResult<unknown>): boolean {
  if (isStatus(result) && result.data === NO_ACCEPTED_OFFER) return true;
  return (
    result.status === 404 && isRecord(result.data) && result.data.message === NO_ACCEPTED_OFFER
  );
}

/**
 * The renter's buildings: the wishlist, the My Properties list, requests, leases and their
 * offers, and the joining of requests and leases with their buildings.
 */
export class BuildingsService extends ApiClient {
  async addToWishlist(buildingId: BuildingId): Promise<ServiceResult> {
    if (idSegment(buildingId) === null) return refuseId('building');
    return this.callCrm({ method: 'post', url: BUILDINGS_PATHS.wishlist, data: { buildingId } });
  }

  async removeFromWishlist(buildingId: BuildingId): Promise<ServiceResult> {
    const segment = idSegment(buildingId);
    if (segment === null) return refuseId('building');
    return this.callCrm({
      method: 'delete',
      url: BUILDINGS_PATHS.wishlistItem(segment),
      data: { buildingId },
    });
  }

  getWishlist(): Promise<ServiceResult<WishlistAnswer>> {
    return this.callCrm({ method: 'get', url: BUILDINGS_PATHS.wishlist });
  }

  getMyPropertiesList(
    filter: MyPropertiesFilter,
    page: number,
  ): Promise<ServiceResult<MyPropertiesAnswer>> {
    return this.callCrm({
      method: 'get',
      url: BUILDINGS_PATHS.myProperties,
      params: myPropertiesParams(filter, page),
    });
  }

  /** The request of that id, as a list of one (empty when it is not the renter's). */
  async getRequestId(requestId: BuildingId): Promise<ServiceResult<RequestRecord[]>> {
    const segment = idSegment(requestId);
    if (segment === null) return refuseId('request');
    return this.callCrm({ method: 'get', url: BUILDINGS_PATHS.request(segment) });
  }

  getLeases(): Promise<ServiceResult<Lease[]>> {
    return this.callCrm({ method: 'get', url: BUILDINGS_PATHS.leases });
  }

  /** The lease's accepted offer; a 404 with "Not Found" when none has been accepted. */
  async getLeaseOffer(leaseId: BuildingId): Promise<ServiceResult<AcceptedOffer>> {
    const segment = idSegment(leaseId);
    if (segment === null) return refuseId('lease');
    return this.callCrm({ method: 'get', url: BUILDINGS_PATHS.acceptedOffer(segment) });
  }

  /**
   * Every request with its building as `property`, fetched all at once; a request whose
   * building did not come with a 200 stays as it was. The order is kept.
   */
  getDetailedRequestData(requests: readonly RequestRecord[]): Promise<RequestRecord[]> {
    const list = Array.isArray(requests) ? requests : [];
    return Promise.all(
      list.map(async (request) => {
        if (!isPresent(request) || request.propertyId === undefined) return request;
        const building = await exploreService.getBuildingById(request.propertyId);
        return isStatus(building) ? { ...request, property: building.data } : request;
      }),
    );
  }

  /**
   * Every lease with its building (`property`, from a 200 answer only) and then its accepted
   * offer (`acceptedOffer`: the offer from a 200 answer, or "Not Found" when none has been
   * accepted yet); any other failure leaves the field absent. Leases run side by side, each
   * one's two requests one after the other. The order is kept.
   */
  getDetailedLeaseData(leases: readonly Lease[]): Promise<Lease[]> {
    const list = Array.isArray(leases) ? leases : [];
    return Promise.all(
      list.map(async (lease): Promise<Lease> => {
        if (!isPresent(lease)) return lease;
        const building = await exploreService.getBuildingById(lease.propertyId);
        const offer = await this.getLeaseOffer(lease.id);
        return {
          ...lease,
          ...(isStatus(building) ? { property: building.data } : {}),
          ...(isStatus(offer) && offer.data !== undefined ? { acceptedOffer: offer.data } : {}),
          ...(isNoOffer(offer) ? { acceptedOffer: NO_ACCEPTED_OFFER } : {}),
        };
      }),
    );
  }
}

export const buildingsService = new BuildingsService();
