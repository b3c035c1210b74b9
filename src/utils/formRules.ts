/**
 * The rules that forms need only to check and to write what was typed: the validation and
 * its messages, and the phone number rules with their metadata. One module, loaded on demand
 * (loadFormRules.ts), so that on the web it is a chunk of its own, fetched in the background
 * once the first screen has drawn.
 */
export * from './validators';
export { isValidInternational } from './validators/phone';
export * from './phone/phoneNumberText';
