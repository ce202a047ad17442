/*
 * Checks which badge image a point value selects, and that `PointBand` draws that image or nothing
 * at all. Images are compared by identity with the exported constants.
 */
import { render, screen } from '@testing-library/react-native';

import {
  BEYAZ_ZAREL,
  KIRMIZI_ZAREL,
  KIRMIZI_ZAREL_20,
  KIRMIZI_ZAREL_20_30,
  KIRMIZI_ZAREL_30_40,
  KIRMIZI_ZAREL_40_50,
  KIRMIZI_ZAREL_50_80,
  KIRMIZI_ZAREL_80_90,
} from '../../ui/images';
import { PointBand, pointBandImage } from '../PointBand';

describe('pointBandImage', () => {
  // Up to 80 a band includes its lower bound and not its upper: 19.99 gives `KIRMIZI_ZAREL_20`, 20
  // gives `KIRMIZI_ZAREL_20_30`. The last bound is the other way round, with 90 still in 80–90 and
  // 90.01 beyond it. Zero has an image to itself. Negative or non-finite numbers and values that
  // are not numbers give `null`; the text `'45'` is not converted.
  it.each<[unknown, unknown, string]>([
    [0, BEYAZ_ZAREL, 'BEYAZ_ZAREL'],
    [-0, BEYAZ_ZAREL, 'BEYAZ_ZAREL'],
    [0.5, KIRMIZI_ZAREL_20, 'KIRMIZI_ZAREL_20'],
    [19.99, KIRMIZI_ZAREL_20, 'KIRMIZI_ZAREL_20'],
    [20, KIRMIZI_ZAREL_20_30, 'KIRMIZI_ZAREL_20_30'],
    [29.99, KIRMIZI_ZAREL_20_30, 'KIRMIZI_ZAREL_20_30'],
    [30, KIRMIZI_ZAREL_30_40, 'KIRMIZI_ZAREL_30_40'],
    [39.99, KIRMIZI_ZAREL_30_40, 'KIRMIZI_ZAREL_30_40'],
    [40, KIRMIZI_ZAREL_40_50, 'KIRMIZI_ZAREL_40_50'],
    [49.99, KIRMIZI_ZAREL_40_50, 'KIRMIZI_ZAREL_40_50'],
    [50, KIRMIZI_ZAREL_50_80, 'KIRMIZI_ZAREL_50_80'],
    [79.9, KIRMIZI_ZAREL_50_80, 'KIRMIZI_ZAREL_50_80'],
    [80, KIRMIZI_ZAREL_80_90, 'KIRMIZI_ZAREL_80_90'],
    [90, KIRMIZI_ZAREL_80_90, 'KIRMIZI_ZAREL_80_90'],
    [90.01, KIRMIZI_ZAREL, 'KIRMIZI_ZAREL'],
    [92, KIRMIZI_ZAREL, 'KIRMIZI_ZAREL'],
    [-0.01, null, 'no badge'],
    [-1, null, 'no badge'],
    [undefined, null, 'no badge'],
    [null, null, 'no badge'],
    [NaN, null, 'no badge'],
    [Infinity, null, 'no badge'],
    ['45', null, 'no badge'],
  ])('%p points select %s', (point, expected, _name) => {
    expect(pointBandImage(point)).toBe(expected);
  });
});

describe('PointBand', () => {
  it('draws the badge image for points that select one and nothing otherwise', () => {
    const { rerender } = render(<PointBand point={45} testID="badge" />);
    expect(screen.getByTestId('badge').props.source).toBe(KIRMIZI_ZAREL_40_50);

    // Drawn again in place, so a badge already on screen has to disappear when the points change.
    rerender(<PointBand point={-1} testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});
