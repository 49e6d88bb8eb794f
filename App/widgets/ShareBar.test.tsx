/*
 * Checks the bar with the favourite heart and the share button, and beneath it the call that opens
 * the phone's share sheet. The bar tests replace `openShareSheet` with a spy, whose outcome
 * decides what follows: a shown sheet leaves the bar as it is, while `none` opens a panel with the
 * link and a copy button. The last group leaves that function real and replaces the platform's
 * `Share.share` instead. Spies and the chosen locale outlive a test, so both are put back after
 * each one.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { label } from '../localization/accessibilityLabels';
import { selectLocale, translate } from '../localization/Localization';
import { onThisPlatform } from '../testing/platforms';
import { defaultShareLinks } from '../testing/shareLinks';
import { Colors } from '../theme';
import { sharePlatform } from './share';
import type { ShareOutcome } from './share.types';
import { ShareBar, type ShareBarProps } from './ShareBar';

const links = defaultShareLinks;
const home = 'https://www.vantrel.example';
/**
 * The overrides are spread last, so a test that passes `id: undefined` really clears the 42 and
 * does not fall back to it.
 */
const bar = (props: Partial<ShareBarProps> = {}) => (
  <ShareBar
    id={42}
    code="104"
    onFavoriteClick={() => undefined}
    url={home}
    shareLinks={links}
    {...props}
  />
);

afterEach(() => {
  jest.restoreAllMocks();
  // The locale is shared module state; the French test would otherwise change the links and texts
  // of the tests after it.
  selectLocale('en-GB', 'ios');
});

describe('share bar', () => {
  const user = userEvent.setup();

  it.each([{ id: undefined }, { id: null }])(
    'draws nothing without an id ($id)',
    async ({ id }) => {
      await render(bar({ id }));
      expect(screen.queryByTestId('ShareBar.favorite')).toBeNull();
      expect(screen.queryByTestId('ShareBar.share')).toBeNull();
    },
  );

  // A missing `isFavorite` looks the same as false. Border and heart are checked apart because
  // they are styled on different elements.
  it.each([
    { isFavorite: true, colour: Colors.steel },
    { isFavorite: false, colour: Colors.darkSteel },
    { isFavorite: undefined, colour: Colors.darkSteel },
  ])('heart and border with isFavorite $isFavorite', async ({ isFavorite, colour }) => {
    await render(bar({ isFavorite }));
    const heart = screen.getByTestId('ShareBar.favorite');
    expect(heart).toHaveStyle({ borderColor: colour });
    expect(heart.children[0]).toHaveStyle({ color: colour });
  });

  // The bar keeps no favourite state of its own: after the tap the border is still the darker one,
  // and only the new prop turns it.
  it('calls its owner on a heart tap and changes its look only when the owner does', async () => {
    const onFavoriteClick = jest.fn();
    await render(bar({ onFavoriteClick }));
    await user.press(screen.getByTestId('ShareBar.favorite'));
    expect(onFavoriteClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ShareBar.favorite')).toHaveStyle({ borderColor: Colors.darkSteel });
    await screen.rerender(bar({ onFavoriteClick, isFavorite: true }));
    expect(screen.getByTestId('ShareBar.favorite')).toHaveStyle({ borderColor: Colors.steel });
  });

  it('shares the message and the page of its code in the reader language', async () => {
    selectLocale('fr-FR', 'ios');
    const open = jest
      .spyOn(sharePlatform, 'openShareSheet')
      .mockResolvedValue({ shown: 'sheet' } satisfies ShareOutcome);
    // The code is a number here and a string in the other tests; both kinds find their page.
    await render(bar({ code: 102 }));
    await user.press(screen.getByTestId('ShareBar.share'));
    // The `fr` in the path comes from the locale selected above; the English test further down
    // gets `en`.
    const link =
      'https://www.vantrel.example/fr/magazine/article/vantrel-history-automatic-and-calendars';
    const text = translate('social_message');
    expect(open).toHaveBeenCalledWith({
      // iOS carries the link as an item of its own; Android only in the message.
      message: onThisPlatform({ ios: `${text}\n`, android: `${text}\n${link}` }),
      url: link,
    });
    expect(screen.queryByTestId('ShareBar.panel')).toBeNull();
  });

  // A link remembered from the first render would fail here. For code 999 the expected address is
  // the plain `url` prop, the bar's fallback.
  it('shares the new code when the owner reuses the bar for another item', async () => {
    const open = jest.spyOn(sharePlatform, 'openShareSheet').mockResolvedValue({ shown: 'sheet' });
    await render(bar({ code: '3' }));
    await screen.rerender(bar({ id: 7, code: '999' }));
    await user.press(screen.getByTestId('ShareBar.share'));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ url: home }));
  });

  it('shows the message, the link, a copy and a close button where there is no share sheet', async () => {
    const copyLink = jest.fn(() => Promise.resolve(true));
    jest.spyOn(sharePlatform, 'openShareSheet').mockResolvedValue({ shown: 'none', copyLink });
    await render(bar({ code: '88' }));
    await user.press(screen.getByTestId('ShareBar.share'));

    // The panel appears only after the promise of the share call has settled, so the test has to
    // wait for it.
    const panel = await screen.findByTestId('ShareBar.panel');
    const link = 'https://www.vantrel.example/en/magazine/article/vantrel-history-air-and-sea';
    // A pattern may match anywhere in the panel's text, which holds more than the message.
    expect(panel).toHaveTextContent(new RegExp(translate('social_message').slice(0, 20)));
    expect(screen.getByText(link)).toBeOnTheScreen();

    await user.press(screen.getByTestId('ShareBar.copy'));
    expect(copyLink).toHaveBeenCalledWith(link);
    // The button's name changes only once the copy has resolved to true, which is after the press.
    await waitFor(() =>
      expect(screen.getByTestId('ShareBar.copy')).toHaveAccessibleName(label('linkCopied')),
    );

    await user.press(screen.getByTestId('ShareBar.close'));
    expect(screen.queryByTestId('ShareBar.panel')).toBeNull();
  });

  // A copy that resolves to false must not be announced as done, so the button keeps its first
  // name and can be pressed again.
  it('keeps offering the copy when the clipboard refuses', async () => {
    const copyLink = jest.fn(() => Promise.resolve(false));
    jest.spyOn(sharePlatform, 'openShareSheet').mockResolvedValue({ shown: 'none', copyLink });
    await render(bar());
    await user.press(screen.getByTestId('ShareBar.share'));
    await user.press(await screen.findByTestId('ShareBar.copy'));
    expect(copyLink).toHaveBeenCalled();
    await waitFor(() => expect(copyLink).toHaveReturned());
    expect(screen.getByTestId('ShareBar.copy')).toHaveAccessibleName(label('copyLink'));
  });
});

describe('phone share sheet', () => {
  it('gets the request as it is and is not waited for', async () => {
    // Filled in when the mocked sheet is called. Until then it does nothing, and the sheet's
    // promise stays open until the test calls it.
    let settle: () => void = () => undefined;
    const sheet = jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () =>
          new Promise(
            (resolve) =>
              (settle = () => resolve({ action: 'dismissedAction', activityType: undefined })),
          ),
      );
    const request = { message: 'Hello\n', url: 'https://www.vantrel.example/en/x' };
    // The sheet is still open at this point, so a version that waited for it would hang here until
    // the test timed out.
    await expect(sharePlatform.openShareSheet(request)).resolves.toEqual({ shown: 'sheet' });
    expect(sheet).toHaveBeenCalledWith(request);
    settle();
  });

  // The rejection must be caught inside the call: the outcome is still `sheet`, so the caller
  // opens no panel and sees no error.
  it('swallows a failing sheet', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(sharePlatform.openShareSheet({ message: 'm', url: 'u' })).resolves.toEqual({
      shown: 'sheet',
    });
  });
});
