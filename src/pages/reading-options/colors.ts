/** A background choice: the content area's background and the text colour that goes with it. */
export interface ColorChoice {
  bg: string;
  fg: string;
}

export type ColorName = 'white' | 'tan' | 'grey' | 'black';

export function buildColors(): Record<ColorName, ColorChoice> {
  return {
    white: { bg: '#fff', fg: '#999999' },
    tan: { bg: 'rgb(249, 241, 228)', fg: 'rgb(0, 0, 0)' },
    grey: { bg: 'rgb(76, 75, 80)', fg: '#fff' },
    black: { bg: '#222', fg: '#fff' },
  };
}

/**
 * A colour in one notation, `rgb(r, g, b)`, so that two notations of one colour compare equal;
 * nothing when the text is no colour at all.
 */
export function normalizeColor(color: string): string | undefined {
  const probe = new Option().style;
  probe.color = color.trim();
  if (!probe.color) return undefined;
  return probe.color;
}
