import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { PLACEHOLDER_TEXTS } from './placeholderTexts';
import { Root, Subtitle, Title } from './PlaceholderScreen.styles';

export interface PlaceholderScreenProps {
  children?: ReactNode;
}

/**
 * Params may be absent or of any shape, so the id is narrowed here: 7 gives "7" and 0 gives "0",
 * while a missing id or an object gives null, which hides the record line.
 */
function recordId(params: object | undefined): string | null {
  const id = params !== undefined && 'id' in params ? params.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** Stands for a screen that is not built yet: it shows its route name and the record's id. */
export function PlaceholderScreen({ children }: PlaceholderScreenProps) {
  const route = useRoute();
  const id = recordId(route.params);
  return (
    <Root testID={`placeholder-${route.name}`}>
      <Title accessibilityRole="header">{route.name}</Title>
      <Subtitle>{PLACEHOLDER_TEXTS.onItsWay}</Subtitle>
      {id === null ? null : <Subtitle>{PLACEHOLDER_TEXTS.record(id)}</Subtitle>}
      {children}
    </Root>
  );
}
