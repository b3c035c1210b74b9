export {
  INQUIRY_PATHS,
  inquiryComment,
  InquiryService,
  inquiryService,
  moveInDateText,
} from './InquiryService';
export { CONTACT_PREFERENCE, INQUIRY_META, INQUIRY_TYPES } from './types';
export type {
  ApplicationForm,
  ApplyInquiry,
  InquiriesSubmitted,
  InquiryAnswer,
  InquiryForm,
  InquiryType,
  MoveInDay,
  SubmittedInquiry,
} from './types';
