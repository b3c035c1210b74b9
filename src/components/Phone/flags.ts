import AU from 'country-flag-icons/string/3x2/AU';
import BM from 'country-flag-icons/string/3x2/BM';
import BE from 'country-flag-icons/string/3x2/BE';
import BR from 'country-flag-icons/string/3x2/BR';
import CA from 'country-flag-icons/string/3x2/CA';
import DE from 'country-flag-icons/string/3x2/DE';
import ES from 'country-flag-icons/string/3x2/ES';
import FR from 'country-flag-icons/string/3x2/FR';
import GB from 'country-flag-icons/string/3x2/GB';
import IN from 'country-flag-icons/string/3x2/IN';
import ID from 'country-flag-icons/string/3x2/ID';
import IL from 'country-flag-icons/string/3x2/IL';
import IT from 'country-flag-icons/string/3x2/IT';
import JP from 'country-flag-icons/string/3x2/JP';
import KE from 'country-flag-icons/string/3x2/KE';
import KR from 'country-flag-icons/string/3x2/KR';
import MX from 'country-flag-icons/string/3x2/MX';
import NL from 'country-flag-icons/string/3x2/NL';
import PE from 'country-flag-icons/string/3x2/PE';
import PL from 'country-flag-icons/string/3x2/PL';
import PT from 'country-flag-icons/string/3x2/PT';
import SG from 'country-flag-icons/string/3x2/SG';
import UA from 'country-flag-icons/string/3x2/UA';
import ZA from 'country-flag-icons/string/3x2/ZA';

import type { CountryCode } from 'libphonenumber-js';

/**
 * The flags of the phone field's other countries, shipped with the app: SVG drawings (3:2) of
 * the country-flag-icons package (MIT licence), a chunk of their own that `flagDrawings`
 * loads when a flag other than the first is drawn.
 */
export const FLAG_DRAWINGS: Partial<Record<CountryCode, string>> = {
  AU,
  BM,
  BE,
  BR,
  CA,
  DE,
  ES,
  FR,
  GB,
  IN,
  ID,
  IL,
  IT,
  JP,
  KE,
  KR,
  MX,
  NL,
  PE,
  PL,
  PT,
  SG,
  UA,
  ZA,
};
