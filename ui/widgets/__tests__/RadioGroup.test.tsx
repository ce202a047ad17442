/*
 * Exercises the radio group, the animated check indicator and the checkbox row. Selection is read
 * from the accessibility state of the rendered elements, while the fill is judged by the arguments
 * passed to Animated.timing. The group's tests also fix that it is controlled: a press is reported
 * through onChange, and the marks move only when activeButtonId does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { CheckBoxRow } from '../CheckBoxRow';
import { CheckIndicator } from '../CheckIndicator';
import { RadioGroup } from '../RadioGroup';

/**
 * The three options differ on purpose: one carries a field the group does not know, one is plain,
 * and one has a labelView in place of a label.
 */
const OPTIONS = [
  { id: '1', label: 'Evet', extra: 42 },
  { id: '2', label: 'Hayır' },
  { id: '3', labelView: <Text>Belki</Text> },
];

/**
 * Queries the screen at call time, so it reports the latest render.
 */
const checked = (id: string) =>
  screen.getByTestId(`radio.${id}.check`).props.accessibilityState.checked;

describe('RadioGroup', () => {
  // The number 2 selects the option whose id is the string '2', so ids match across the two types.
  // An unknown id and undefined both leave the whole group unfilled.
  it.each<[string | number | undefined, boolean[]]>([
    ['1', [true, false, false]],
    [2, [false, true, false]],
    ['9', [false, false, false]],
    [undefined, [false, false, false]],
  ])('activeButtonId %j fills %j', (active, expected) => {
    render(<RadioGroup options={OPTIONS} activeButtonId={active} testID="radio" />);
    expect(['1', '2', '3'].map(checked)).toEqual(expected);
  });

  it('hands back the pressed option itself, own fields and all; the selected one calls nothing', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={OPTIONS} activeButtonId="1" onChange={onChange} testID="radio" />);
    fireEvent.press(screen.getByText('Evet'));
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Belki'));
    // toBe compares identity, so a copy with equal fields would fail. This is call 0 because
    // pressing the selected option before it made no call.
    expect(onChange.mock.calls[0][0]).toBe(OPTIONS[2]);
    fireEvent.press(screen.getByTestId('radio.2'));
    expect(onChange.mock.calls[1][0]).toBe(OPTIONS[1]);
    // The group shows what it is given, not what was pressed.
    expect(checked('1')).toBe(true);
    expect(checked('2')).toBe(false);
  });
});

describe('CheckIndicator', () => {
  // The fill runs on the native driver, so the targets handed to it are what is observable here.
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no replacement implementation, so the real timing function still runs while its
    // arguments are recorded.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  // Drops the first argument, the animated value, and keeps the settings that the tests compare.
  const targets = () =>
    timing.mock.calls.map(([, config]: [unknown, Animated.TimingAnimationConfig]) => [
      config.toValue,
      config.duration,
      config.useNativeDriver,
    ]);
  // The test renderer measures nothing, so the layout event that the indicator waits for has to be
  // sent by hand.
  const layOut = (size: number) =>
    fireEvent(screen.getByTestId('c'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: size, height: size } },
    });

  it('waits for its layout, then fills to the square less 5', () => {
    render(<CheckIndicator active testID="c" />);
    expect(timing).not.toHaveBeenCalled();
    layOut(13);
    // A side of 13 less 5 gives 8. Two entries are expected because one change of state starts two
    // animations with the same target.
    expect(targets()).toEqual([
      [8, 200, true],
      [8, 200, true],
    ]);
  });

  it('switched quickly ends at the last state', () => {
    const { rerender } = render(<CheckIndicator testID="c" />);
    layOut(13);
    rerender(<CheckIndicator active testID="c" />);
    rerender(<CheckIndicator active={false} testID="c" />);
    rerender(<CheckIndicator active testID="c" />);
    rerender(<CheckIndicator active={false} testID="c" />);
    // Only the last pair counts: the quick switches before it have recorded their own targets, and
    // the final state must be the one that comes last.
    expect(targets().slice(-2)).toEqual([
      [0, 200, true],
      [0, 200, true],
    ]);
    expect(screen.getByTestId('c').props.accessibilityState.checked).toBe(false);
  });

  it('takes the fill colour and size from rectangleStyle', () => {
    render(
      <CheckIndicator
        active
        rectangleStyle={{ width: 40, height: 40, fillColor: 'red' }}
        testID="c"
      />,
    );
    expect(screen.getByTestId('c')).toHaveStyle({ width: 40, height: 40 });
    expect(screen.getByTestId('c.fill')).toHaveStyle({ backgroundColor: 'red' });
    layOut(40);
    // The same rule at another size: 40 less 5 is 35, so the inset is constant and does not scale.
    expect(targets().map(([toValue]) => toValue)).toEqual([35, 35]);
  });
});

describe('CheckBoxRow', () => {
  // The value need not be a boolean: the number 0 reads as unchecked and the string "true" as
  // checked.
  it('shows the value it is given and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CheckBoxRow text="Okudum, onaylıyorum" value={0} onPress={onPress} testID="row" />,
    );
    expect(screen.getByTestId('row').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('Okudum, onaylıyorum'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<CheckBoxRow text="Okudum, onaylıyorum" value="true" testID="row" />);
    expect(screen.getByTestId('row').props.accessibilityState.checked).toBe(true);
  });
});
