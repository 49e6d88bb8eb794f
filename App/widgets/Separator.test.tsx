/*
 * Checks the bar's default look and that an owner's style, coming later in the style array, wins:
 * white over black, a top margin of 0 over 10.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '../theme';
import { Separator } from './Separator';

describe('separator', () => {
  it('is a black bar, as wide as asked', async () => {
    await render(<Separator width={60} />);
    expect(screen.root).toHaveStyle({ width: 60, backgroundColor: Colors.black });
  });

  it("takes its owner's style over its own", async () => {
    await render(<Separator style={{ backgroundColor: 'white', marginTop: 0 }} />);
    expect(screen.root).toHaveStyle({ backgroundColor: 'white', marginTop: 0 });
  });
});
