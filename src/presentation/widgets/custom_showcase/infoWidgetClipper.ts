/** The speech-bubble outline of the map info cards: corners of 10 and a 20-wide pointer below. */
export function infoWidgetPath(w: number, h: number): string {
  return [
    'M0 0',
    `L0 ${h - 20}`,
    `Q0 ${h - 10} 10 ${h - 10}`,
    `L${w / 2 - 10} ${h - 10}`,
    `L${w / 2} ${h}`,
    `L${w / 2 + 10} ${h - 10}`,
    `L${w - 10} ${h - 10}`,
    `Q${w} ${h - 10} ${w} ${h - 20}`,
    `L${w} 10`,
    `Q${w} 0 ${w - 10} 0`,
    'L10 0',
    'Q0 0 0 10',
    'Z',
  ].join(' ');
}
