import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { SEARCHES_ROUTES } from '@/navigation/routes';

import { PLACEHOLDER_TEXTS } from './placeholderTexts';
import { Action, Root, Subtitle, Title } from './PlaceholderScreen.styles';
import { WizardWayOut } from './WizardWayOut';

export interface PlaceholderScreenProps {
  children?: ReactNode;
}

function recordId(params: object | undefined): string | null {
  const id = params !== undefined && 'id' in params ? params.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/**
 * Stands for a screen that is not built yet: it shows its route name and the record's id. In
 * the guided-search wizard's place it also offers the way on to the tabs.
 */
export function PlaceholderScreen({ children }: PlaceholderScreenProps) {
  const route = useRoute();
  const id = recordId(route.params);
  return (
    <Root testID={`placeholder-${route.name}`} role="main">
      <Title accessibilityRole="header">{route.name}</Title>
      <Subtitle>{PLACEHOLDER_TEXTS.onItsWay}</Subtitle>
      {id === null ? null : <Subtitle>{PLACEHOLDER_TEXTS.record(id)}</Subtitle>}
      {route.name === SEARCHES_ROUTES.NewSearch ? (
        <Action>
          <WizardWayOut />
        </Action>
      ) : null}
      {children}
    </Root>
  );
}
