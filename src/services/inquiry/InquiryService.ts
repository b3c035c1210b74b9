import { ApiClient, type ServiceResult } from '@/services/api';
import { idSegment, refuseId } from '@/services/explore/pathIds';
import type { BuildingId } from '@/services/explore/types';
import { idempotencyHeaders, newIdempotencyKey, type IdempotencyKey } from '@/services/idempotency';
import { creditHelper } from '@/utils/amenities';
import { dayToLocalMidnight, isDayText } from '@/utils/formatters';

import {
  CONTACT_PREFERENCE,
  INQUIRY_META,
  INQUIRY_TYPES,
  type ApplicationForm,
  type ApplyInquiry,
  type InquiriesSubmitted,
  type InquiryAnswer,
  type InquiryForm,
  type InquiryType,
  type MoveInDay,
} from './types';

export const INQUIRY_PATHS = {
  applyInquiries: '/v1/ovta/apply-inquiries',
  submitted: (building: string) => `/v1/ovta/contacts/me/properties/${building}/inquiries`,
} as const;

const UNIT_INFO = ' Unit Info:';

/**
 * The chosen day as a date-time text in UTC: a date as it is (the day's local midnight), a
 * "yyyy-MM-dd" text as that day's local midnight, any other text unchanged; null for none
 * or for a date that does not exist.
 */
export function moveInDateText(day: MoveInDay): string | null {
  if (day === null || day === undefined) return null;
  if (day instanceof Date) return Number.isNaN(day.getTime()) ? null : day.toISOString();
  if (!isDayText(day)) return day;
  return dayToLocalMidnight(day)?.toISOString() ?? null;
}

/** The inquiry's comment: the question, then the chosen unit after " Unit Info:". */
export function inquiryComment(question: string | null | undefined, unit?: string | null): string {
  const text = question ?? '';
  return unit === undefined || unit === null || unit === '' ? text : `${text}${UNIT_INFO}${unit}`;
}

/**
 * Inquiries and applications about a building, and the ones sent already. Each send is one
 * press: it carries a new idempotency key unless the caller retries a press with its key.
 */
export class InquiryService extends ApiClient {
  postInquiry(
    body: ApplyInquiry,
    key: IdempotencyKey = newIdempotencyKey(),
  ): Promise<ServiceResult<InquiryAnswer>> {
    return this.callCrm({
      method: 'post',
      url: INQUIRY_PATHS.applyInquiries,
      data: body,
      headers: idempotencyHeaders(key),
    });
  }

  /** An inquiry of the given type, from the form and the optional unit description. */
  sendInquiry(
    form: InquiryForm,
    type: InquiryType,
    building: { id: BuildingId },
    unitDescription?: string | null,
    key?: IdempotencyKey,
  ): Promise<ServiceResult<InquiryAnswer>> {
    return this.postInquiry(
      {
        bedroomsCount: form.selectedBedroom,
        moveInDate: moveInDateText(form.moveInDate),
        type,
        propertyId: building.id,
        comment: inquiryComment(form.question, unitDescription),
        contactPreference: CONTACT_PREFERENCE,
        meta: INQUIRY_META,
      },
      key,
    );
  }

  /** An application: the credit choice as its code and the budget as the highest rent. */
  sendApplication(
    form: ApplicationForm,
    building: { id: BuildingId },
    key?: IdempotencyKey,
  ): Promise<ServiceResult<InquiryAnswer>> {
    return this.postInquiry(
      {
        bedroomsCount: form.selectedBedroom,
        moveInDate: moveInDateText(form.moveInDate),
        type: INQUIRY_TYPES.application,
        propertyId: building.id,
        creditScore: creditHelper(form.credit),
        maxRentPrice: form.budget,
        contactPreference: CONTACT_PREFERENCE,
        meta: INQUIRY_META,
      },
      key,
    );
  }

  async getInquiriesSubmitted(buildingId: BuildingId): Promise<ServiceResult<InquiriesSubmitted>> {
    const segment = idSegment(buildingId);
    if (segment === null) return refuseId('building');
    return this.callCrm({ method: 'get', url: INQUIRY_PATHS.submitted(segment) });
  }
}

export const inquiryService = new InquiryService();
