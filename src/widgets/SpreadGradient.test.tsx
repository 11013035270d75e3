/*
 * Tests the gradient in two halves: the browser's CSS text is checked by calling the pure function
 * with a fixed size, and the phone's view by rendering the component and inspecting what it
 * mounts. No layout event is needed, since the phone branch never measures itself.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { cssLinearGradient, SpreadGradient } from './SpreadGradient';

describe('the browser gradient', () => {
  it.each([
    {
      case: 'left to right',
      colors: ['black', '#9D50BB'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
      css: 'linear-gradient(90deg, black 0%, #9D50BB 100%)',
    },
    {
      case: 'top to bottom, the middle colour halfway',
      colors: ['black', 'purple', 'black'],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      css: 'linear-gradient(180deg, black 0%, purple 50%, black 100%)',
    },
    {
      case: 'over the left half only',
      colors: ['black', 'yellow'],
      start: { x: 0, y: 0.5 },
      end: { x: 0.5, y: 0.5 },
      css: 'linear-gradient(90deg, black 0%, yellow 50%)',
    },
    // From the right edge four bar-heights below the bar to its bottom-left
    // corner: the bar holds a slice, black at its left end, full purple about
    // two thirds across, half-strength purple at its right end.
    {
      case: 'from points outside the bar',
      colors: ['black', 'purple', 'black'],
      start: { x: 1, y: 5 },
      end: { x: 0, y: 1 },
      css: 'linear-gradient(-62.57deg, black -25.23%, purple 34.23%, black 93.69%)',
    },
  ] as const)('$case, on a 370 × 48 bar', ({ colors, start, end, css }) => {
    // The match is on the whole string, so angles and places must be rounded to two decimals. In
    // the left-half case the points are 185 apart on a 370 line, which puts yellow at 50%; in the
    // last case the run is (-370, -192), about 416.85 long on a line of about 350.52, so the
    // colours spread past both ends.
    expect(cssLinearGradient(colors, start, end, 370, 48)).toBe(css);
  });
});

describe('the gradient view on the phone', () => {
  it('hands the points over as given', () => {
    render(
      <SpreadGradient colors={['black', 'purple']} start={{ x: 1, y: 5 }} end={{ x: 0, y: 1 }} />,
    );
    const props = screen.UNSAFE_getByType(LinearGradient).props;
    expect([props.colors, props.start, props.end]).toEqual([
      ['black', 'purple'],
      { x: 1, y: 5 },
      { x: 0, y: 1 },
    ]);
  });

  it('with both points in one place takes its last colour throughout', () => {
    render(
      <SpreadGradient
        colors={['black', 'rgba(182, 192, 41, 0.92)']}
        start={{ x: 0.3, y: 0.3 }}
        end={{ x: 0.3, y: 0.3 }}
        testID="bar"
      />,
    );
    // Equal points are caught before the platform is looked at, so a plain view is drawn and no
    // direction is computed from a zero length.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).backgroundColor).toBe(
      'rgba(182, 192, 41, 0.92)',
    );
  });
});
