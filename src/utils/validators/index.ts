export {
  EMAIL_MESSAGE,
  fieldDisplayName,
  PHONE_NUMBER_MESSAGE,
  REQUIRED_PREFIX,
  requiredMessage,
} from './messages';
export { parseErrors, type FieldErrors } from './parseErrors';
export {
  createSchema,
  nullableString,
  PHONE_NUMBER_PATTERN,
  requiredEmail,
  requiredPhoneNumber,
  requiredString,
} from './rules';
export { validateForm } from './validateForm';
