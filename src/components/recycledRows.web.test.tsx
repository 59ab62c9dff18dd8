/*
 * Drives the web list through made-up scroll, layout and focus events and checks which rows are
 * drawn, in which boxes and at what offsets. Nothing is really laid out here, so the list learns
 * its height and content length only from the numbers these events carry. Each scroll event
 * replaces all three measures at once, then moves the boxes, checks for the end and passes the
 * event on, in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The web variant, which Jest does not pick by itself.
import { RecycledRows } from './recycledRows.web';
import { SPARE_BOXES } from './rowWindow';

const LENGTH = 100;
const HEIGHT = 300;
const numbers = Array.from({ length: 60 }, (_, i) => `N${i}`);

const drawn = () => screen.queryAllByTestId('row').map((row) => row.props.children as string);
/**
 * Counts host views by the absolute position that comes first in a row box's style array; a change
 * to the order of those styles would make this find nothing.
 */
const boxes = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View' && node.props.style?.[0]?.position === 'absolute');

/**
 * A test that lengthens the data must pass the new row count too, since the end check works from
 * the content height sent here.
 */
const scrollTo = (top: number, rows = numbers.length) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: top },
        contentSize: { width: 350, height: rows * LENGTH },
        layoutMeasurement: { width: 350, height: HEIGHT },
      },
    });
  });

const renderList = (props: Partial<Parameters<typeof RecycledRows<string>>[0]> = {}) =>
  render(
    <RecycledRows<string>
      testID="list"
      data={numbers}
      itemLength={LENGTH}
      renderItem={({ item }) => <Text testID="row">{item}</Text>}
      {...props}
    />,
  );

describe('RecycledRows', () => {
  it('a steady scroll to the end has every row drawn as it comes into view, in order, in a fixed set of boxes', () => {
    renderList();
    fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: HEIGHT } } });
    const seen = new Set<string>();
    let most = 0;
    scrollTo(0);
    // Steps of 60 are shorter than a row, so no row can pass through the view between two events.
    // At 60 the view runs from 60 to 360 and must show N0 to N3.
    for (let top = 0; top <= numbers.length * LENGTH - HEIGHT; top += 60) {
      scrollTo(top);
      const shown = drawn();
      // what the finger reached is drawn, and the document keeps the list's order
      const visible = numbers.slice(Math.floor(top / LENGTH), Math.ceil((top + HEIGHT) / LENGTH));
      expect(shown).toEqual(expect.arrayContaining(visible));
      expect(shown).toEqual([...shown].sort((a, b) => Number(a.slice(1)) - Number(b.slice(1))));
      shown.forEach((n) => seen.add(n));
      most = Math.max(most, boxes().length);
    }
    expect([...seen].sort()).toEqual([...numbers].sort());
    // three screens of rows, the two cut at the window's edges and the spares, never more
    // (the first window, drawn before the list knew its height, was the phone window's)
    expect(most).toBeLessThanOrEqual((3 * HEIGHT) / LENGTH + 2 + SPARE_BOXES);
  });

  it('places each row at its own offset, so a row box moved to another row moves with it', () => {
    renderList();
    // The window runs from 1700 to 2600, a screen either side of the view, which makes N25 its
    // last row.
    scrollTo(2000);
    const row = screen.getByText('N25');
    const box = row.parent?.parent;
    expect(box?.props.style).toEqual([expect.objectContaining({ position: 'absolute' }), { top: 2500 }]);
  });

  it('keeps the focused row drawn, in its place, with its neighbours, while the list scrolls far from it', () => {
    renderList();
    scrollTo(0);
    const box = () => screen.getByText('N2').parent?.parent;
    fireEvent(box()!, 'focus');
    // The window now holds rows 27 to 35, so N2 is drawn only because it has the focus.
    scrollTo(3000);
    expect(drawn()).toContain('N30');
    expect(box()?.props.style[1]).toEqual({ top: 200 });
    // the document goes on from the focused row to the next one, as Tab does
    expect(drawn().slice(0, 4)).toEqual(['N1', 'N2', 'N3', expect.stringMatching(/^N(1|2)\d$/)]);
    // Blur by itself redraws nothing: it clears the remembered row, and the next scroll frees the
    // box. Free boxes are handed out in row order, so N2's goes to an incoming row and is not left
    // as a spare.
    fireEvent(box()!, 'blur');
    scrollTo(3600);
    expect(drawn()).not.toContain('N2');
  });

  it('reports the end once per content length, again once more rows have come', () => {
    const onEndReached = jest.fn();
    const view = renderList({ onEndReached, onEndReachedThreshold: 0.8 });
    scrollTo(3000);
    expect(onEndReached).not.toHaveBeenCalled();
    // The threshold is 0.8 * 300 = 240. Here 6000 - 300 - 5500 = 200 are left, so the end is
    // reported; at 5600 the content length is the one already reported.
    scrollTo(5500);
    scrollTo(5600);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    const more = [...numbers, ...numbers.map((n) => `${n}b`)];
    view.rerender(
      <RecycledRows<string> testID="list" data={more} itemLength={LENGTH} renderItem={({ item }) => <Text testID="row">{item}</Text>} onEndReached={onEndReached} onEndReachedThreshold={0.8} />,
    );
    // With 120 rows 6000 are left below the view, which is far from the end and clears the
    // remembered length.
    scrollTo(5700, more.length);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(more.length * LENGTH - HEIGHT, more.length);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    expect(drawn()).toContain('N59b');
  });

  it('passes scroll events on at most every 100 ms', () => {
    // The clock the list reads stands still until it is advanced, so the first two scrolls fall in
    // the same millisecond. A gap of exactly 100 ms is enough for the next event.
    jest.useFakeTimers();
    try {
      const onScroll = jest.fn();
      renderList({ onScroll });
      scrollTo(10);
      scrollTo(20);
      expect(onScroll).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(100);
      scrollTo(30);
      expect(onScroll).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the empty part without rows, and the footer after the rows', () => {
    const view = renderList({ data: [], empty: <Text>Пусто</Text>, footer: <Text>Ещё</Text> });
    expect(screen.getByText('Пусто')).toBeTruthy();
    expect(drawn()).toEqual([]);
    // The mounted list still has no boxes in this render; the effect that follows a changed row
    // count fills them, without any scroll or layout event.
    view.rerender(
      <RecycledRows<string> testID="list" data={numbers.slice(0, 2)} itemLength={LENGTH} renderItem={({ item }) => <Text testID="row">{item}</Text>} empty={<Text>Пусто</Text>} footer={<Text>Ещё</Text>} />,
    );
    expect(screen.queryByText('Пусто')).toBeNull();
    expect(drawn()).toEqual(['N0', 'N1']);
    expect(screen.getByText('Ещё')).toBeTruthy();
  });
});
