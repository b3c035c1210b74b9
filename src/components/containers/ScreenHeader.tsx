import { memo, type ReactNode } from 'react';

import type { IconSource } from '@/components/foundations/Button';

import { CLOSE_LABEL } from './headerBar';
import { EmptyBlock, HeaderIcon, HeaderTitle, HeaderWrapper, Root } from './ScreenHeader.styles';

export interface ScreenHeaderProps {
  title?: string;
  /** Left icon; empty or false leaves the slot blank. */
  leftIcon?: IconSource | false | null;
  leftIconPress?: () => void;
  /** What a screen reader calls the left icon's control ("Back"). */
  leftIconLabel?: string;
  rightIcon?: IconSource | false | null;
  rightIconPress?: () => void;
  /** Drawn in the right slot when there is no right icon. */
  rightComponent?: ReactNode;
  noBorder?: boolean;
  /** What a screen reader calls the right icon's control ("Close"). */
  rightIconLabel?: string;
  /** Both icons take no press (while a request runs, for example). */
  iconsDisabled?: boolean;
}

/** What a screen reader calls a header icon's control when the screen gives no name. */
const ICON_LABELS: Readonly<Record<string, string>> = {
  arrowLeft: 'Back',
  close: CLOSE_LABEL,
  cross: CLOSE_LABEL,
};

function labelOf(icon: unknown, given: string | undefined): string | undefined {
  return given ?? (typeof icon === 'string' ? ICON_LABELS[icon] : undefined);
}

/** The header bar at the top of a screen: left icon, centred title, right icon or element. */
function ScreenHeaderView({
  title,
  leftIcon,
  leftIconPress,
  leftIconLabel,
  rightIcon,
  rightIconPress,
  rightComponent,
  noBorder = false,
  rightIconLabel,
  iconsDisabled = false,
}: ScreenHeaderProps) {
  let right: ReactNode = <EmptyBlock testID="header-right-empty" />;
  if (rightIcon) {
    right = (
      <HeaderIcon
        icon={rightIcon}
        onPress={rightIconPress}
        disabled={iconsDisabled}
        accessibilityLabel={labelOf(rightIcon, rightIconLabel)}
        testID="header-right-icon"
      />
    );
  } else if (rightComponent) {
    right = rightComponent;
  }

  return (
    <Root $noBorder={noBorder}>
      {leftIcon ? (
        <HeaderIcon
          icon={leftIcon}
          onPress={leftIconPress}
          disabled={iconsDisabled}
          accessibilityLabel={labelOf(leftIcon, leftIconLabel)}
          testID="header-left-icon"
        />
      ) : (
        <EmptyBlock testID="header-left-empty" />
      )}
      <HeaderWrapper>
        <HeaderTitle
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole={title ? 'header' : undefined}
        >
          {title}
        </HeaderTitle>
      </HeaderWrapper>
      {right}
    </Root>
  );
}

export const ScreenHeader = memo(ScreenHeaderView);
