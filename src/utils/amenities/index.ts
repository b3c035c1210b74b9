export { CREDIT_CODES, creditHelper, type CreditCode } from './credit';
export { getLabelFromPolicy, POLICY_LABELS, type PolicyKey } from './policies';
export { POPULAR_AMENITIES, type PopularAmenity } from './popularAmenities';
export { getRangeValue, type RangeBound } from './rentRange';
