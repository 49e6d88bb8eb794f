/*
 * Checks the header in its home and standard forms by rendering it, measuring it and pressing its
 * controls. Frames and colours come from layOut, which works on the tree of the latest render, so
 * each form is measured after its own render. Pictures are compared by their source through
 * pictureOf, and presses land on mock callbacks.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { layOut } from '../testing/layout';
import { Colors, Images } from '../theme';
import { HeaderBar } from './HeaderBar';

const window = { width: 393, height: 852 };

/**
 * Reads the source of the button's first child, so the picture has to stay first inside its
 * Pressable. A missing or text child throws with the testID in the message.
 */
function pictureOf(testID: string) {
  const image = screen.getByTestId(testID).children[0];
  if (image === undefined || typeof image === 'string') throw new Error(`no picture in ${testID}`);
  return image.props.source as unknown;
}

describe('header bar', () => {
  const user = userEvent.setup();

  it('on the home page is a small white box in the corner with the burger only', async () => {
    const onMenuPress = jest.fn();
    await render(<HeaderBar isHomePage onMenuPress={onMenuPress} onLogoPress={jest.fn()} />);
    const drawn = await layOut(screen.toJSON(), window);
    const bar = drawn.frame('HeaderBar');
    // The home page's slide shows beside it: the box is no wider than its burger's place.
    expect(bar).toMatchObject({ x: 0, y: 0 });
    expect(bar.width).toBeLessThan(window.width / 4);
    expect(drawn.colourAt(bar.width / 2, bar.height / 2)).toBe(processColor(Colors.snow));
    // The home box is 50 wide, so this point lies at x = 60, just outside it, where nothing may be
    // painted.
    expect(drawn.colourAt(bar.width + 10, bar.height / 2)).toBeNull();
    expect(screen.queryByTestId('HeaderBar.logo')).not.toBeOnTheScreen();
    expect(pictureOf('HeaderBar.burger')).toBe(Images.burgerMenu);
    await user.press(screen.getByTestId('HeaderBar.burger'));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
  });

  it('elsewhere is a black bar across the window, the burger at the left, the logo at the right', async () => {
    const onMenuPress = jest.fn();
    const onLogoPress = jest.fn();
    // Rendered only to measure the home height; after the next render, screen refers to the
    // standard bar.
    await render(<HeaderBar isHomePage onMenuPress={jest.fn()} onLogoPress={jest.fn()} />);
    const homeHeight = (await layOut(screen.toJSON(), window)).frame('HeaderBar').height;
    await render(
      <HeaderBar isHomePage={false} onMenuPress={onMenuPress} onLogoPress={onLogoPress} />,
    );
    const drawn = await layOut(screen.toJSON(), window);
    const bar = drawn.frame('HeaderBar');
    expect(bar).toMatchObject({ x: 0, y: 0, width: window.width });
    // As high as the home page's box: a screen's content starts at the same line under both.
    expect(bar.height).toBe(homeHeight);
    expect(drawn.colourAt(window.width / 2, bar.height / 2)).toBe(processColor(Colors.black));
    const burger = drawn.frame('HeaderBar.burger');
    const logo = drawn.frame('HeaderBar.logo');
    expect(burger.x + burger.width).toBeLessThan(window.width / 2);
    // With a right padding of 15 and a logo 49 wide, the logo starts at 393 - 15 - 49 = 329, past
    // the middle at 196.5.
    expect(logo.x).toBeGreaterThan(window.width / 2);
    for (const control of [burger, logo]) {
      expect(control.y).toBeGreaterThanOrEqual(bar.y);
      expect(control.y + control.height).toBeLessThanOrEqual(bar.y + bar.height);
    }
    expect(pictureOf('HeaderBar.burger')).toBe(Images.burgerMenuBlack);
    expect(pictureOf('HeaderBar.logo')).toBe(Images.logoHeader);
    await user.press(screen.getByTestId('HeaderBar.logo'));
    expect(onLogoPress).toHaveBeenCalledTimes(1);
    // Has to come before the burger is pressed, while a call could only have come from the logo.
    expect(onMenuPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('HeaderBar.burger'));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
  });
});
