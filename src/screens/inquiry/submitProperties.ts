/*
 * Builds the analytics properties that `useFlowAction` tracks just before it starts the request.
 * The building is read through the shared field readers, so a missing or mistyped field becomes
 * undefined instead of throwing.
 */
import type { InquiryType } from '@/services/inquiry/types';
import { creditHelper } from '@/utils/amenities';

import { buildingIdOf, buildingNameOf, firstPhotoUrl, nanoIdOf } from './buildingFields';
import type { FlowForm } from './steps';

/** The properties of "InquiryFormSubmit"; the application adds its budget and credit code. */
export function formSubmitProperties(
  form: FlowForm,
  code: InquiryType,
  building: unknown,
  userId: string | undefined,
) {
  // `??` turns a null bedroom into undefined but keeps 0, which is the studio choice.
  const base = {
    category: 'inquiry',
    label: 'InquiryFormSubmit',
    action: 'InquiryFormSubmit',
    inquiryType: code,
    userId,
    selectedBedroom: form.selectedBedroom ?? undefined,
    moveInDate: form.moveInDate instanceof Date ? form.moveInDate.toISOString() : undefined,
    deviceType: 'mobile-app',
    propertyId: buildingIdOf(building),
    propertyName: buildingNameOf(building),
    propertyNanoId: nanoIdOf(building),
    photo: firstPhotoUrl(building),
    userType: 'OVTA_AUTHORIZED',
  };
  // A budget that was never set is reported as 0.
  return code === 'APPLICATION'
    ? { ...base, maxRent: form.budget ?? 0, creditScore: creditHelper(form.credit) }
    : base;
}
