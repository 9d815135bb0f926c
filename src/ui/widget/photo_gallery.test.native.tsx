/*
 * Checks the picture viewer at two levels. The component is rendered and driven by a simulated
 * scroll and presses, with download and navigation mocked; the zoom and page-turn rules are called
 * directly as plain functions with numbers.
 */
import '../../../test/app_env';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { downloadImage } from '../util/image_view';
import { GalleryPhotoViewWrapper, coverZoom, minimumZoom, pageAfterDrag } from './photo_gallery';

jest.mock('../util/image_view', () => ({ downloadImage: jest.fn() }));
jest.mock('../util/navigator', () => ({ Nav: { back: jest.fn(), argsOf: jest.fn() } }));

const items = [1, 2, 3, 4, 5].map((n) => `https://x.example/${n}.jpg`);

test('the counter follows the page shown, and download saves that page', () => {
  const onClose = jest.fn();
  render(<GalleryPhotoViewWrapper items={items} startIndex={1} onClose={onClose} />);
  expect(screen.getByTestId('gallery_counter')).toHaveTextContent('2/5');

  // Turning back one page.
  const list = screen.UNSAFE_getByType(FlatList);
  // The viewer rounds offset / window width to get the page, so an offset of 0 means the first
  // page at any width.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 3750, height: 812 },
      layoutMeasurement: { width: 750, height: 812 },
    },
  });
  expect(screen.getByTestId('gallery_counter')).toHaveTextContent('1/5');

  fireEvent.press(screen.getByTestId('gallery_download'));
  expect(downloadImage).toHaveBeenCalledWith(items[0]);
  fireEvent.press(screen.getByTestId('gallery_close'));
  expect(onClose).toHaveBeenCalled();
});

test('the least zoom never rises above the starting size, the most is 1.1 times the covering size', () => {
  // Each page adds 0.1 to 0.5, so index 9 would reach 1.4 and is capped at 1.
  expect([0, 1, 4, 5, 6, 9].map(minimumZoom)).toEqual([0.5, 0.6, 0.9, 1, 1, 1]);
  // A landscape picture in a portrait page: covering is height-bound.
  expect(coverZoom({ width: 2000, height: 1000 }, { width: 400, height: 800 })).toBeCloseTo(4);
  // A picture without a size gives 1 instead of a division by zero.
  expect(coverZoom({ width: 0, height: 0 }, { width: 400, height: 800 })).toBe(1);
});

test.each([
  ['a drag past a quarter of the page to the left turns forward', 1, -120, 0, 2],
  ['to the right turns back', 1, 120, 0, 0],
  ['a short drag stays', 1, -60, 0, 1],
  ['a short fling turns', 1, -60, -1200, 2],
  ['a tiny fling stays', 1, -20, -1200, 1],
  ['past the last page it stays on the last', 2, -300, 0, 2],
  ['before the first it stays on the first', 0, 300, 0, 0],
])('%s', (_name, page, dx, vx, after) => {
  // With a width of 390 a quarter is 97.5: 120 turns and 60 doesn't, unless flung faster than 800.
  // A fling must also pass 40, so 20 stays.
  expect(pageAfterDrag(page, 3, 390, dx, vx)).toBe(after);
});
