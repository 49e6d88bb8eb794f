/*
 * Draws the zoom overlay and the picture block each on their own, without the article screen or a
 * store. The first test lays the drawn tree out to check real positions and colours, then the zoom
 * limits and the close button; the second checks that both ways into the zoom reach one callback.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, processColor, StyleSheet, View } from 'react-native';

import { layOut } from '../testing/layout';
import { onThisPlatform } from '../testing/platforms';
import { Colors, Images } from '../theme';
import { ArticlePictureBlock } from './ArticlePictureBlock';
import { ArticleZoomOverlay } from './ArticleZoomOverlay';
import { carouselPictures } from '../widgets/PictureCarousel';

describe('article pictures and zoom overlay', () => {
  const user = userEvent.setup();
  const { width, height } = Dimensions.get('window');
  const pictures = carouselPictures(24);

  it('shows the picture it was opened on over the whole screen, and closes', async () => {
    const onClose = jest.fn();
    await render(
      <View style={{ flex: 1 }}>
        <ArticleZoomOverlay image={pictures[2] ?? { uri: 'none' }} onClose={onClose} />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: Colors.black }]} />
      </View>,
    );
    // The whole window, in front of the screen's content drawn after it: a stacking order on
    // iOS, an elevation on Android, each as that phone honours it.
    const drawn = await layOut(
      screen.toJSON(),
      { width, height },
      { android: onThisPlatform({ ios: false, android: true }) },
    );
    expect(drawn.frame('ArticleZoomOverlay')).toEqual({ x: 0, y: 0, width, height });
    // The black view is a later sibling and would cover the overlay if its stacking style were
    // lost. The point tested lies 15 below the grey band, which ends at height / 2 - 15.
    expect(drawn.colourAt(width / 2, height / 2)).toBe(processColor(Colors.snow));
    const zoomed = screen.getByTestId('ArticleScreen.zoomPicture');
    // The header bar stays above the layer on Android, so the picture is that much lower.
    expect(zoomed).toHaveStyle({ height: height - onThisPlatform({ ios: 0, android: 48.5 }) });
    // The list counts from 0 and the image keys from 1, so pictures[2] is '24_3'.
    expect(zoomed.children[0]).toHaveProp('source', Images['24_3']);
    expect(zoomed).toHaveProp('aria-valuemin', 1);
    expect(zoomed).toHaveProp('aria-valuemax', 2);
    expect(zoomed).toHaveProp('aria-valuenow', 1);
    await user.press(screen.getByTestId('ArticleScreen.zoomClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the zoom from the button and from a picture', async () => {
    const onZoomPress = jest.fn();
    const images = pictures.slice(0, 2);
    await render(
      <ArticlePictureBlock
        images={images}
        width={width - 45}
        currentIndex={1}
        onIndexChange={() => undefined}
        onZoomPress={onZoomPress}
      />,
    );
    // Index 1 must select the second dot, which shows that the page comes from the prop and not
    // from a swipe.
    expect(screen.getByTestId('ArticleScreen.dot.1')).toHaveProp('aria-selected', true);
    await user.press(screen.getByTestId('ArticleScreen.zoom'));
    await user.press(screen.getByTestId('PictureCarousel.page.1'));
    // One call from the button and one from the picture.
    expect(onZoomPress).toHaveBeenCalledTimes(2);
  });
});
