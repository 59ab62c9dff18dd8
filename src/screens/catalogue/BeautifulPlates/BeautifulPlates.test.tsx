/*
 * Renders the titled row of plate cards with the app's providers and checks it from outside:
 * title, prices, view counts, the route Book opens, how a long row is drawn, and what screen
 * readers are told. One router mock serves every card, and its `push` calls are cleared before
 * each test. Most cases share `offers`; the long-row cases build their own list and drive it with
 * scroll events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { NumberType, spokenNumber } from '@/domain/numberType';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { BeautifulPlates } from './BeautifulPlates';

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable; it is read only when
 * `useRouter` runs, after the assignment.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => mockRouter.push.mockClear());

const offers = [
  { number: '01A777AA', price: 12500000, views: 41 },
  { number: '01B123CD', price: 1234.5, views: 3 },
];

describe('BeautifulPlates', () => {
  it('shows the default title without a picture, and no card for an empty list', () => {
    renderWithProviders(<BeautifulPlates data={[]} type={NumberType.III} size="xs" home />);
    expect(screen.getByText('Красивые номера')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('plate-card')).toBeNull();
    // Unmounted so that the next count sees only the second rendering's pictures.
    screen.unmount();

    renderWithProviders(<BeautifulPlates data={[]} src={require('@/assets/images/home/fire.png')} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });

  it('shows every offer in order with its price in UZS and its views', () => {
    renderWithProviders(<BeautifulPlates data={offers} type={NumberType.III} size="xs" home title="Номера недели" />);
    expect(screen.getByText('Номера недели')).toBeTruthy();
    // Thousands are parted by no-break spaces. A fraction is filled to two decimals, 1234.5 giving
    // `234,50` at its end, while a whole price shows none.
    expect(screen.getAllByTestId('plate-price').map((node) => node.props.children)).toEqual([
      '12\u00a0500\u00a0000 UZS',
      '1\u00a0234,50 UZS',
    ]);
    expect(screen.getAllByTestId('plate-views').map((node) => node.props.children)).toEqual([41, 3]);
  });

  // A missing price counts as 0, but a text that is no number formats to nothing, leaving only the
  // card's own ` UZS`.
  it.each([
    { price: undefined, shown: '0 UZS' },
    { price: 'по запросу', shown: ' UZS' },
  ])('prices an offer with price $price as "$shown"', ({ price, shown }) => {
    renderWithProviders(
      <BeautifulPlates data={[{ number: '01A777AA', price: price as unknown as number, views: 0 }]} type={NumberType.III} size="xs" home />,
    );
    expect(screen.getByTestId('plate-price').props.children).toBe(shown);
  });

  // The same number is opened under both types, so the `vehicleType` in the route can only come
  // from the `type` prop.
  it.each([NumberType.I, NumberType.III])('opens the details of a card as type %s, whatever the number looks like', (type) => {
    renderWithProviders(<BeautifulPlates data={offers} type={type} size="xs" home />);
    fireEvent.press(screen.getAllByTestId('plate-book')[1]);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/license-plate/[licensePlateSlug]',
      params: { licensePlateSlug: '01B123CD', vehicleType: type },
    });
  });

  // Without `home` the card leaves out the separator, price and views together.
  it('shows picker suggestions with no price or views, only the plate and Book', () => {
    renderWithProviders(<BeautifulPlates data={offers.slice(0, 1)} type={NumberType.III} size="s" paddingSize />);
    expect(screen.queryByTestId('plate-price')).toBeNull();
    expect(screen.queryByTestId('plate-views')).toBeNull();
    expect(screen.getByTestId('plate-book')).toBeTruthy();
  });

  // An empty number is falsy: the card skips drawing the plate, and its press handler returns
  // before `push`.
  it('draws no plate for a card without a number, and its Book does nothing', () => {
    renderWithProviders(<BeautifulPlates data={[{ number: '', price: 5, views: 1 }, offers[0]]} type={NumberType.III} size="xs" home />);
    const [empty, full] = screen.getAllByTestId('plate-card');
    expect(within(empty).queryByTestId('plate-region')).toBeNull();
    expect(within(full).getByTestId('plate-region')).toBeTruthy();
    fireEvent.press(within(empty).getByTestId('plate-book'));
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  describe('a long row', () => {
    afterEach(() => jest.restoreAllMocks());
    // The numbers run from 100 to 111, all different, so a missing, doubled or misplaced card
    // changes the compared list.
    const many = Array.from({ length: 12 }, (_, i) => ({ number: `01A${String(100 + i)}AA`, price: 1000 + i, views: i }));
    // Each drawn plate is read out as its number.
    const drawnNumbers = () => screen.queryAllByTestId('plate-item').map((plate) => plate.props.accessibilityLabel);
    const spoken = (offers: typeof many) => offers.map((offer) => spokenNumber(offer.number, NumberType.III));

    // The cases reach each card padding. By `minCardPitch` a card needs at least 185, 209, 185 and
    // 225 points here: 145 for Book, twice the side padding (12, 24, 12 or 32) and 16 of margins.
    it.each([
      { width: 360, paddingSize: false },
      { width: 390, paddingSize: false },
      { width: 390, paddingSize: true },
      { width: 430, paddingSize: false },
    ])('at $width points (compact $paddingSize) draws its first screen, and every card as the row scrolls to it', ({ width, paddingSize }) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 3, fontScale: 1 });
      renderWithProviders(<BeautifulPlates data={many} type={NumberType.III} size="xs" home paddingSize={paddingSize} />);
      const first = drawnNumbers();
      expect(first.length).toBeGreaterThanOrEqual(2);
      // Fewer than all twelve shows that the row holds back cards beyond its first screen.
      expect(first.length).toBeLessThan(many.length);
      expect(first).toEqual(spoken(many.slice(0, first.length)));

      // A finger's steady swipe to the end, cards as wide as they are on a phone.
      const row = screen.getByTestId('plate-row');
      const cardWidth = 250;
      // At width 360 the offset may go up to 12 × 250 − 360 = 2640, so the last step is 2600. The
      // finger then reaches 2960, which needs all twelve cards, as eleven cover only 2750.
      for (let x = 0; x <= many.length * cardWidth - width; x += 100) {
        act(() => {
          fireEvent.scroll(row, {
            nativeEvent: {
              contentOffset: { x, y: 0 },
              layoutMeasurement: { width, height: 300 },
              contentSize: { width: drawnNumbers().length * cardWidth, height: 300 },
            },
          });
        });
        // What the finger has reached is always drawn.
        expect(drawnNumbers().length * cardWidth).toBeGreaterThanOrEqual(Math.min(x + width, many.length * cardWidth));
      }
      // Cards scrolled past stay drawn, so the whole list is there in order at the end.
      expect(drawnNumbers()).toEqual(spoken(many));
    });
  });
});

describe('plate cards for screen readers', () => {
  it('each Book names the number it books, the plate is one picture and the view count says what it counts', () => {
    renderWithProviders(<BeautifulPlates data={offers} type={NumberType.III} size="xs" home />);
    // The visible title is the same on every button; the spoken number added to the label tells
    // them apart.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Забронировать 01 A 777 AA',
      'Забронировать 01 B 123 CD',
    ]);
    expect(screen.getAllByRole('image').map((plate) => plate.props.accessibilityLabel)).toEqual(['01 A 777 AA', '01 B 123 CD']);
    // The label belongs to the eye picture and the count to the text beside it, both inside one
    // accessible row.
    const views = screen.getAllByTestId('plate-views-row')[0];
    expect(within(views).getByLabelText('Просмотры')).toBeTruthy();
    expect(within(views).getByText('41')).toBeTruthy();
  });
});
