import type { CountryCode } from 'libphonenumber-js';
import { useEffect } from 'react';
import { SvgXml } from 'react-native-svg';

import { FlagBox } from './Flag.styles';
import { loadFlagDrawings, useFlagDrawing } from './flagDrawings';

export interface FlagProps {
  code: CountryCode;
  size?: number;
}

/**
 * A country's flag, fitted into a square; a blank square for a country without a drawing, and
 * while its drawing is on its way (the square keeps its size, so nothing moves when it comes).
 */
export function Flag({ code, size = 25 }: FlagProps) {
  const drawing = useFlagDrawing(code);
  useEffect(() => {
    if (drawing !== undefined) return;
    loadFlagDrawings().catch((error: unknown) => console.log('loadFlagDrawings:', error));
  }, [drawing]);
  return (
    <FlagBox $size={size} testID={`flag-${code}`}>
      {drawing ? (
        <SvgXml xml={drawing} width={size} height={size} testID={`flag-${code}-drawing`} />
      ) : null}
    </FlagBox>
  );
}
