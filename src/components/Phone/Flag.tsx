import type { CountryCode } from 'libphonenumber-js';
import { SvgXml } from 'react-native-svg';

import { FlagBox } from './Flag.styles';
import { FLAG_DRAWINGS } from './flags';

export interface FlagProps {
  code: CountryCode;
  size?: number;
}

/** A country's flag, fitted into a square; a blank square for a country without a drawing. */
export function Flag({ code, size = 25 }: FlagProps) {
  const drawing = FLAG_DRAWINGS[code];
  return (
    <FlagBox $size={size} testID={`flag-${code}`}>
      {drawing ? <SvgXml xml={drawing} width={size} height={size} /> : null}
    </FlagBox>
  );
}
