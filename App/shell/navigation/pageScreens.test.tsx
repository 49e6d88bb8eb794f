import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { useLayoutEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { RenderBoundary } from '../../widgets/RenderBoundary';
import type { PageScreens } from './pageScreens.types';

// The browser's page screens: a chunk fetched once the home page is drawn. Stand-ins take the
// place of the screens; the chunk is "fetched" by the module system here.

jest.mock('../afterFirstPaint', () => ({ afterFirstPaint: (run: () => void) => run() }));

let fetches = 0;
let offline = false;
/** Commits in order: a screen drawn, and the page that holds it. */
let events: string[] = [];

function screensChunk() {
  fetches += 1;
  if (offline) throw new Error('the chunk could not be fetched');
  const page = (name: string) =>
    function StandIn() {
      useLayoutEffect(() => {
        events.push(`${name} drawn`);
      }, []);
      return <Text>{name} drawn</Text>;
    };
  return {
    ListScreen: page('List'),
    SectionScreen: page('Section'),
    ChapterScreen: page('Chapter'),
    ArticleScreen: page('Article'),
  };
}

function Opened({ Page }: { Page: ComponentType }) {
  useLayoutEffect(() => {
    events.push('page opened');
  }, []);
  return (
    <RenderBoundary>
      <Page />
    </RenderBoundary>
  );
}

// Each case loads the module afresh, with nothing fetched yet (and the renderer's React).
let pageScreens: PageScreens;
beforeEach(() => {
  jest.resetModules();
  fetches = 0;
  offline = false;
  events = [];
  jest.doMock('react', () => React);
  jest.doMock('../../screens/pageScreens', screensChunk);
  ({ pageScreens } = require('./pageScreens.web') as { pageScreens: PageScreens });
});

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('page screens in the browser', () => {
  it('are fetched only once the home page is drawn, and then only once', async () => {
    await settle();
    expect(fetches).toBe(0);
    pageScreens.preload();
    pageScreens.preload();
    await settle();
    expect(fetches).toBe(1);
  });

  it('draw in the same commit as their page when opened after the preload', async () => {
    pageScreens.preload();
    await settle();
    await render(<Opened Page={pageScreens.components.ChapterScreen} />);
    expect(events).toEqual(['Chapter drawn', 'page opened']);
  });

  it.each(['ListScreen', 'SectionScreen', 'ArticleScreen'] as const)(
    'draw %s once its code arrives when opened before the preload',
    async (route) => {
      const name = route.replace('Screen', '');
      await render(<Opened Page={pageScreens.components[route]} />);
      await settle();
      expect(await screen.findByText(`${name} drawn`)).toBeTruthy();
      // The page stood empty until then.
      expect(events).toEqual(['page opened', `${name} drawn`]);
      expect(fetches).toBe(1);
    },
  );

  it('ask again on the next opening when the fetch failed', async () => {
    // React logs the failure the boundary catches; the case is about what follows.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    offline = true;
    const first = await render(<Opened Page={pageScreens.components.ArticleScreen} />);
    await settle();
    expect(screen.queryByText('Article drawn')).toBeNull();
    await first.unmount();
    offline = false;
    await render(<Opened Page={pageScreens.components.ArticleScreen} />);
    expect(await screen.findByText('Article drawn')).toBeTruthy();
    expect(fetches).toBe(2);
    logged.mockRestore();
  });
});
