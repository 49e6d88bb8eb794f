// The app's palette. Frozen and typed by its literal keys, so a colour the palette does not hold
// is a type error wherever code names it.
export const Colors = Object.freeze({
  background: '#1F0808',
  black: '#000000',
  clear: 'rgba(0,0,0,0)',
  facebook: '#3b5998',
  transparent: 'rgba(0,0,0,0)',
  silver: '#F7F7F7',
  steel: '#cbcbcb',
  darkSteel: '#898989',
  error: 'rgba(200, 0, 0, 0.8)',
  ricePaper: 'rgba(255,255,255, 0.75)',
  frost: '#D8D8D8',
  cloud: 'rgba(200,200,200, 0.35)',
  windowTint: 'rgba(0, 0, 0, 0.4)',
  panther: '#161616',
  charcoal: '#595959',
  coal: '#2d2d2d',
  bloodOrange: '#fb5f26',
  snow: 'white',
  ember: 'rgba(164, 0, 48, 0.5)',
  red: '#be0100',
  fire: '#FA0005',
  drawer: 'rgba(30, 30, 29, 0.95)',
  eggplant: '#251a34',
  border: '#483F53',
  banner: '#5F3E63',
  text: '#E0D7E5',
  vantrelSteel: '#f6f6f6',
  // The light grey band behind a picture (tiles, the article's carousel, the zoom, the home slides).
  pictureBand: '#f9f9f9',
  /** The ground of a search term marked in a text, under black letters. */
  mark: '#ffe680',
} as const);

export type ColorName = keyof typeof Colors;
