/**
 * Holds the colours shared by the drawings, so that a change here recolours them together. The
 * blues run from light to dark, followed by warm accents and a few natural tones.
 */
export const white = '#ffffff';
export const pale = '#e6f5fc';
export const mist = '#c7e9f8';
export const sky = '#8fd3f4';
export const aqua = '#45b8ee';
export const blue = '#009ae0';
export const deep = '#0072a8';
export const ocean = '#075a85';
export const navy = '#0b3954';
export const steel = '#a6c1d1';

export const sun = '#ffb547';
export const amber = '#e8902a';
export const cream = '#ffe6b8';

// Only for things that would be unrecognisable in blue: plants, fruit, lips.
export const leaf = '#3fae8c';
export const lime = '#a5dcae';
export const coral = '#ee7566';
export const berry = '#a8353f';

export const hairColours = { black: '#23202b', brown: '#55322a', grey: '#8f9aa6' };

export interface Skin {
  readonly base: string;
  readonly shade: string;
}

/**
 * Each shade is the base of the next darker skin: light is shaded with #dca27c, the base of tan.
 * Change such a pair together to keep the steps even.
 */
export const skins = {
  light: { base: '#f3c6a2', shade: '#dca27c' },
  tan: { base: '#dca27c', shade: '#bf8058' },
  brown: { base: '#bf8058', shade: '#9d6240' },
  dark: { base: '#9d6240', shade: '#7d4a30' },
} satisfies Record<string, Skin>;
