/*
 * Renders the notice once and checks its joined text, then the font family of its bold runs
 * against that of the surrounding paragraph.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApplicationNotice } from '../ApplicationNotice';

describe('the application notice', () => {
  it('reads as one sentence, with the service, the name, "referred you" and the reward in bold', () => {
    render(<ApplicationNotice />);
    expect(screen.getByTestId('application-notice')).toHaveTextContent(
      "Don't forget to select “Dizidadez Udavuzo/Locator Service” or write “Orvanta” as who " +
        'referred you on your application to get a Free Move or $200 Rebate.',
    );
    const weightOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    const bold = [
      '“Dizidadez Udavuzo/Locator Service”',
      '“Orvanta”',
      'referred you',
      'Free Move or $200 Rebate',
    ].map(weightOf);
    const plain = StyleSheet.flatten(screen.getByTestId('application-notice').props.style);
    // Four equal families collapse into a set of one, so comparing just the first of them with the
    // paragraph below covers the other three.
    expect(new Set(bold).size).toBe(1);
    expect(bold[0]).not.toBe(plain.fontFamily);
  });
});
