/*
 * Checks the toast's drawing and its timing separately. The first group renders the banner alone
 * and looks at its text, stacking and style order. The second runs the animation hook inside small
 * screens on fake timers: a test presses a button, moves the clock by hand and reads the banner's
 * bottom offset, which is 0 when risen and toastHiddenOffset at rest.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, processColor, StyleSheet, Text, View } from 'react-native';

import { layOut } from '../testing/layout';
import { onThisPlatform } from '../testing/platforms';
import { Colors } from '../theme';
import { ToastBanner } from './ToastBanner';
import { toastHiddenOffset, useToastAnimation } from './toastAnimation';

describe('toast banner', () => {
  it('draws its message in capitals', async () => {
    await render(<ToastBanner title="Added to your favourites" />);
    expect(screen.getByTestId('ToastBanner')).toHaveTextContent('ADDED TO YOUR FAVOURITES');
  });

  it('draws an empty white banner without a title, over the views drawn after it', async () => {
    await render(
      <View style={{ flex: 1 }}>
        <ToastBanner />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: Colors.black }]} />
      </View>,
    );
    expect(screen.getByTestId('ToastBanner')).toHaveTextContent('');
    // A stacking order on iOS, an elevation on Android, each as that phone honours it.
    const drawn = await layOut(
      screen.toJSON(),
      { width: 393, height: 852 },
      { android: onThisPlatform({ ios: false, android: true }) },
    );
    const banner = drawn.frame('ToastBanner');
    expect(banner.height).toBeGreaterThan(0);
    expect(drawn.colourAt(banner.x + banner.width / 2, banner.y + banner.height / 2)).toBe(
      processColor(Colors.snow),
    );
  });

  it('takes the owner style over its own', async () => {
    // The banner's own bottom is 0, so -200 shows that the owner's style wins, while position,
    // which the owner leaves out, must survive the merge.
    await render(<ToastBanner title="x" style={{ bottom: -200 }} />);
    expect(screen.getByTestId('ToastBanner')).toHaveStyle({ bottom: -200, position: 'absolute' });
  });
});

/** A reading screen's favourite toggle, reduced to what the toast needs. */
function ToggleScreen() {
  const { offset, show } = useToastAnimation();
  const [favourite, setFavourite] = useState(false);
  return (
    <>
      <Pressable
        testID="heart"
        onPress={() => {
          // The updater form toggles from the newest state, so the title changes with the same
          // press that starts the toast.
          setFavourite((value) => !value);
          show();
        }}
      >
        <Text>heart</Text>
      </Pressable>
      <ToastBanner title={favourite ? 'added' : 'removed'} style={{ bottom: offset }} />
    </>
  );
}

describe('toast animation', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks gives Animated.sequence back after the test that replaces it; otherwise
  // later tests would get the stub.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const banner = () => screen.getByTestId('ToastBanner');
  const advance = async (ms: number) => {
    // Animation frames can update the tree as the clock moves, so the advance runs inside act.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('rises in 300 ms, holds 2000 ms and falls in 200 ms', async () => {
    await render(<ToggleScreen />);
    expect(banner()).toHaveStyle({ bottom: toastHiddenOffset });
    // A simulated press waits on timers of its own, so it needs the fake clock's advance to
    // finish.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('heart'));
    // The waits add up to 350, 2250 and 2550 ms: past the rise at 300, before the hold ends at
    // 2300, and past the fall's end at 2500.
    await advance(350);
    expect(banner()).toHaveStyle({ bottom: 0 });
    await advance(1900);
    expect(banner()).toHaveStyle({ bottom: 0 });
    await advance(300);
    expect(banner()).toHaveStyle({ bottom: toastHiddenOffset });
    expect(banner()).toHaveTextContent('ADDED');
  });

  it('after two quick toggles carries the latest state and ends hidden', async () => {
    await render(<ToggleScreen />);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('heart'));
    await advance(1000);
    await user.press(screen.getByTestId('heart'));
    expect(banner()).toHaveTextContent('REMOVED');
    // The second sequence holds its full time from the second toggle on.
    await advance(2000);
    // The first sequence alone would have hidden the banner 1500 ms after the second press, so 0
    // here proves the restart.
    expect(banner()).toHaveStyle({ bottom: 0 });
    await advance(1000);
    expect(banner()).toHaveStyle({ bottom: toastHiddenOffset });
  });

  it('stops the sequence when its screen goes away', async () => {
    const stop = jest.fn();
    // The stub's start does nothing and never reports an end, so the sequence still counts as
    // running when the screen unmounts.
    jest.spyOn(Animated, 'sequence').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    function Owner() {
      const toast = useToastAnimation();
      return (
        <Pressable testID="go" onPress={toast.show}>
          <Text>toggle</Text>
        </Pressable>
      );
    }
    await render(<Owner />);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('go'));
    await screen.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
