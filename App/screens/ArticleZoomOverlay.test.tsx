import { render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { onThisPlatform } from '../testing/platforms';
import { Images } from '../theme';
import { ArticlePictureBlock } from './ArticlePictureBlock';
import { ArticleZoomOverlay } from './ArticleZoomOverlay';
import { carouselPictures } from '../widgets/PictureCarousel';

describe('article pictures and zoom overlay', () => {
  const user = userEvent.setup();
  const { width, height } = Dimensions.get('window');
  const pictures = carouselPictures(24);

  it('shows the picture it was opened on over the whole screen, and closes', async () => {
    const onClose = jest.fn();
    await render(<ArticleZoomOverlay image={pictures[2] ?? { uri: 'none' }} onClose={onClose} />);
    expect(screen.getByTestId('ArticleZoomOverlay')).toHaveStyle({
      width,
      height,
      backgroundColor: 'white',
      position: 'absolute',
      // In front of the screen's content: a stacking order on iOS, an elevation on Android.
      ...onThisPlatform({ ios: { zIndex: 10 }, android: { elevation: 2 } }),
    });
    const zoomed = screen.getByTestId('ArticleScreen.zoomPicture');
    // The header bar stays above the layer on Android, so the picture is that much lower.
    expect(zoomed).toHaveStyle({ height: height - onThisPlatform({ ios: 0, android: 48.5 }) });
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
    expect(screen.getByTestId('ArticleScreen.dot.1')).toHaveProp('aria-selected', true);
    await user.press(screen.getByTestId('ArticleScreen.zoom'));
    await user.press(screen.getByTestId('PictureCarousel.page.1'));
    expect(onZoomPress).toHaveBeenCalledTimes(2);
  });
});
