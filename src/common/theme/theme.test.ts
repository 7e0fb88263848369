import normalizeValueWithProperty from './remTextSizes.web';
import { colors, palette, theme } from '.';
import { noticeColors } from './noticeColors';

describe('theme', () => {
  // The names and values colour code used before the palette; callers must keep their colour.
  it.each([
    ['primary', '#EE4D2D'],
    ['white', '#FFFFFF'],
    ['black', '#000000'],
    ['text', '#222222'],
    ['textSecondary', '#757575'],
    ['background', '#F5F5F5'],
    ['brandGreen', '#3FB993'],
    ['pricePink', '#EA3C71'],
    ['secondaryGrey', '#8C8C8C'],
    ['borderGrey', '#E8E8E8'],
    ['dividerGrey', '#E0E0E0'],
    ['shimmerBase', '#E0E0E0'],
    ['shimmerHighlight', '#F5F5F5'],
    ['lightGrey', '#F5F5F5'],
    ['disabledGrey', '#D9D9D9'],
    ['chevronGrey', '#BFBFBF'],
    ['darkText', '#262626'],
    ['greyText', '#595959'],
    ['linkBlue', '#1890FF'],
    ['linkText', '#0958D9'],
    ['badgeCyan', '#1BC1E4'],
    ['starOrange', '#FFA940'],
    ['orangeText', '#AD4E00'],
    ['ratingText', '#EFBB45'],
    ['removeRed', '#F5222D'],
    ['errorText', '#CF1322'],
    ['cancelRed', '#FF4D4F'],
    ['teal', '#009688'],
    ['callAccept', '#4DD077'],
    ['transparent', 'transparent'],
  ])('colors.%s stays %s', (name, value) => {
    expect(colors[name as keyof typeof colors]).toBe(value);
  });

  it('gives each colour one token, written in full upper case', () => {
    const values = Object.values(palette);
    expect(values.filter((v) => !/^#([0-9A-F]{6}|[0-9A-F]{8})$/.test(v))).toEqual([]);
    expect(values.filter((v, i) => values.indexOf(v) !== i)).toEqual([]);
    expect(
      Object.entries(palette).every(
        ([name, value]) => colors[name as keyof typeof colors] === value,
      ),
    ).toBe(true);
  });

  // WCAG relative luminance; the floor for body text is 4.5:1.
  const contrast = (a: string, b: string) => {
    const lum = (hex: string) => {
      const [r, g, bl] = [1, 3, 5].map((i) => {
        const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
    };
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };

  it.each([
    ...Object.entries(noticeColors).map(([kind, bar]) => [
      `white on the ${kind} bar`,
      '#FFFFFF',
      bar,
    ]),
    ['orange text on white', colors.orangeText, colors.white],
    ['red text on white', colors.errorText, colors.white],
    ['white on the red text colour', colors.white, colors.errorText],
    ['link text on light grey', colors.linkText, colors.background],
    ['green text on light grey', colors.greenText, colors.background],
    ['green text on pale green', colors.greenText, colors.teal50],
    ['pink text on light grey', colors.pinkText, colors.background],
    ['consignment orange-red on white', colors.primaryText, colors.white],
    ['white on the consignment orange-red', colors.white, colors.primaryText],
    ['light grey text on white', colors.textSecondary, colors.white],
    ['grey text on a teal-tinted unread row', colors.greyText, '#E6F2F2'],
    ['grey text on the cancel box', colors.greyText, colors.borderGrey],
  ])('%s reads at 4.5:1', (_case, fg, bg) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(Object.entries(theme.fontSizes))(
    'type size %s stays a number the browser writes in rem',
    (_name, size) => {
      expect(normalizeValueWithProperty(size, 'fontSize')).toBe(`${size / 16}rem`);
    },
  );
});
