/*
 * Checks the two looks of the header, a small white box on the home page and a full-width black
 * bar elsewhere, and that each button calls its own callback. Pictures are compared through the
 * source given to the image inside each button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Colors, Images } from '../theme';
import { HeaderBar } from './HeaderBar';

/**
 * Relies on the image being the button's first child. Throwing on a missing or text child names
 * the button at fault; the source is returned as is, so callers can compare it by identity.
 */
function pictureOf(testID: string) {
  const image = screen.getByTestId(testID).children[0];
  if (image === undefined || typeof image === 'string') throw new Error(`no picture in ${testID}`);
  return image.props.source as unknown;
}

describe('header bar', () => {
  const user = userEvent.setup();

  it('on the home page is a small white box with the burger only', async () => {
    const onMenuPress = jest.fn();
    await render(<HeaderBar isHomePage onMenuPress={onMenuPress} onLogoPress={jest.fn()} />);
    expect(screen.getByTestId('HeaderBar')).toHaveStyle({
      width: 50,
      height: 48.5,
      backgroundColor: Colors.snow,
    });
    expect(screen.queryByTestId('HeaderBar.logo')).not.toBeOnTheScreen();
    expect(pictureOf('HeaderBar.burger')).toBe(Images.burgerMenu);
    await user.press(screen.getByTestId('HeaderBar.burger'));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
  });

  it('elsewhere is a black bar with the burger and the logo at the right', async () => {
    const onMenuPress = jest.fn();
    const onLogoPress = jest.fn();
    await render(
      <HeaderBar isHomePage={false} onMenuPress={onMenuPress} onLogoPress={onLogoPress} />,
    );
    expect(screen.getByTestId('HeaderBar')).toHaveStyle({
      width: '100%',
      height: 48.5,
      backgroundColor: Colors.black,
      justifyContent: 'space-between',
    });
    expect(pictureOf('HeaderBar.burger')).toBe(Images.burgerMenuBlack);
    expect(pictureOf('HeaderBar.logo')).toBe(Images.logoHeader);
    await user.press(screen.getByTestId('HeaderBar.logo'));
    expect(onLogoPress).toHaveBeenCalledTimes(1);
    // Checked before the burger is pressed, so it shows that the logo's press reached only its own
    // callback.
    expect(onMenuPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('HeaderBar.burger'));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
  });
});
