import { Path, Rect, Svg } from 'react-native-svg';

import { palette } from '@/utils/palette';

/**
 * The picture across the top of the update screen: a row of apartment buildings on a pale
 * green sky, stretched to the space it is given.
 */
export function UpdateBackdrop() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 390 250" preserveAspectRatio="xMidYMax slice">
      <Rect x={0} y={0} width={390} height={250} fill={palette.backgroundLightGreen} />
      <Path
        d="M0 250V150h40v-30h50v50h30V95h60v45h25v-60h55v70h40v-40h45v30h45v150z"
        fill={palette.lightGreen}
      />
      <Path
        d="M0 250v-60h70v-25h45v40h40v-55h50v35h35v-45h60v65h40v-30h50v75z"
        fill={palette.inquiryGreen}
        opacity={0.35}
      />
    </Svg>
  );
}
