/*
 * Draws a static title and tagline, with no props, state or navigation of its own.
 */
import { Root, Subtitle, Title } from './PlaceholderScreen.styles';

/** Shown until the real screens arrive. */
export function PlaceholderScreen() {
  return (
    <Root testID="placeholder-screen">
      <Title accessibilityRole="header">Orvanta</Title>
      <Subtitle>Find your next apartment and earn Rewards when you lease.</Subtitle>
    </Root>
  );
}
