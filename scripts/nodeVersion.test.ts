/*
 * Checks the version comparison at the 22.13 boundary, and later majors whose minor number is
 * below 13.
 */
import { isSupportedNode } from './nodeVersion';

describe('the Node version check', () => {
  it.each<[string, boolean]>([
    ['v20.20.2', false],
    ['v22.12.0', false],
    ['v22.13.0', true],
    ['v22.24.0', true],
    ['v23.1.0', true],
    ['v24.0.0', true],
  ])('%s is supported: %s', (version, supported) => {
    expect(isSupportedNode(version)).toBe(supported);
  });
});
