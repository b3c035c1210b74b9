/*
 * Checks that a flag's drawing appears at the right moment: the default country's at once, the
 * others after a shared load. That load is kept in module state across tests, so the test that
 * expects no Brazilian drawing yet has to run before the one that draws the whole list. The
 * failure test works on its own copy of the module.
 */
import { render, screen } from '@testing-library/react-native';

import { countryCodes, DEFAULT_COUNTRY } from '../countries';
import { Flag } from '../Flag';

describe('Flag', () => {
  afterEach(() => jest.restoreAllMocks());

  it("draws the default country's flag at once, before any other drawing has loaded", () => {
    render(<Flag code={DEFAULT_COUNTRY} />);
    expect(screen.getByTestId(`flag-${DEFAULT_COUNTRY}-drawing`)).toBeOnTheScreen();
  });

  it('keeps the square of its size while a drawing loads, then draws it in the square', async () => {
    render(<Flag code="BR" size={30} />);
    const square = { width: 30, height: 30 };
    expect(screen.getByTestId('flag-BR')).toHaveStyle(square);
    expect(screen.queryByTestId('flag-BR-drawing')).toBeNull();
    expect(await screen.findByTestId('flag-BR-drawing')).toBeOnTheScreen();
    expect(screen.getByTestId('flag-BR')).toHaveStyle(square);
  });

  it('has a drawing for every country the field offers', async () => {
    render(
      <>
        {countryCodes.map((code) => (
          <Flag key={code} code={code} />
        ))}
      </>,
    );
    // One load brings the other drawings together, so Brazil's arrival means the rest can be read
    // without waiting.
    await screen.findByTestId('flag-BR-drawing');
    const drawn = screen.getAllByTestId(/^flag-[A-Z]{2}-drawing$/).map((node) => node.props.testID);
    expect(drawn).toEqual(countryCodes.map((code) => `flag-${code}-drawing`));
  });

  it('asks again for the drawings after a failed load', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A fresh module registry gives `flagDrawings` no earlier load, so the mocked failure is
    // reached.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../flags', () => {
        throw new Error('offline');
      });
      const { loadFlagDrawings } =
        jest.requireActual<typeof import('../flagDrawings')>('../flagDrawings');
      await expect(loadFlagDrawings()).rejects.toThrow('offline');
      jest.dontMock('../flags');
      await expect(loadFlagDrawings()).resolves.toHaveProperty('BR');
    });
    log.mockRestore();
  });
});
