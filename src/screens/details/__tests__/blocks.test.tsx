/*
 * Renders the photo strip, the specials block and the amenities block one at a time, with plain
 * props and no store or navigation. Each is tried with ordinary data and with little or none, to
 * fix what is drawn and what is left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Amenities } from '../Amenities/Amenities';
import { ImagesPreview } from '../ImagesPreview/ImagesPreview';
import { SpecialsInfo } from '../SpecialsInfo/SpecialsInfo';

const named = (...names: string[]) => names.map((name) => ({ name }));

describe('the photo strip', () => {
  it('shows one photo in the large frame, the count over the empty third frame, and takes a press', () => {
    const press = jest.fn();
    render(
      <ImagesPreview
        photos={[{ url: 'https://img.example/a/1.png', isActive: true }]}
        handlePhotosPress={press}
      />,
    );
    // Counts the image elements themselves: one photo gives one image, and the other frames get
    // none. The source also shows that `w480` is put in front of the file name.
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images.map((image) => image.props.source.uri)).toEqual([
      'https://img.example/a/w480/1.png',
    ]);
    expect(screen.getByText('1 photos')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'View all photos, 1 photos' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // Each row is spread into arguments, so the extra brackets around the first value are what
  // passes an empty list.
  it.each([[[]], [null], [undefined]])('draws nothing for %p', (photos) => {
    render(<ImagesPreview photos={photos} />);
    expect(screen.queryByTestId('images-preview')).toBeNull();
  });
});

describe('the specials block', () => {
  it('joins the lines of the offer and keeps the link', () => {
    const press = jest.fn();
    render(
      <SpecialsInfo
        specialsInfo={'One month free\r\non 12-month\rleases\nnow'}
        goToSpecialsScreen={press}
      />,
    );
    expect(screen.getByText('One month free on 12-month leases now')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Get details about move-in specials' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('shows the title and the link without an offer', () => {
    // The press handler is left out too, so the block has to render without it.
    render(<SpecialsInfo specialsInfo={null} />);
    expect(screen.getByTestId('specials-info')).toHaveTextContent(
      'Special Offers: Get details about move-in specials',
    );
  });
});

describe('the amenities block', () => {
  it('shows the amenities with an icon and switches the others in and out', () => {
    render(<Amenities list={named('Pool', 'Concierge', 'rooftop')} />);
    expect(screen.getByText('Pool')).toBeOnTheScreen();
    // Concierge and rooftop have no icon, so they stay hidden until the button is pressed; rooftop
    // then appears with a capital.
    expect(screen.queryByText('Concierge')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See all amenities' }));
    expect(screen.getByText('Additional Amenities')).toBeOnTheScreen();
    expect(screen.getByText('Rooftop')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'See fewer amenities' }));
    expect(screen.queryByText('Rooftop')).toBeNull();
  });

  // The button exists only when both kinds are present. With one kind alone everything shows at
  // once, without a button or the second heading, and an empty list has neither.
  it.each<[string, string[], string[]]>([
    [
      'only amenities without an icon show at once',
      ['Concierge', 'Rooftop'],
      ['Concierge', 'Rooftop'],
    ],
    [
      'only amenities with an icon need no button',
      ['EV charging', 'billiards'],
      ['Ev Charging', 'Billiards'],
    ],
    ['an empty list draws nothing', [], []],
  ])('%s', (_case, names, shown) => {
    // The names are given as a record would hold them and expected as titleCase writes them, so
    // `EV charging` is looked for as `Ev Charging`.
    render(<Amenities list={named(...names)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Additional Amenities')).toBeNull();
  });
});
