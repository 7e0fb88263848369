import normalizeValueWithProperty from './remTextSizes.web';
import { colors, palette, theme } from '.';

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

  it.each(Object.entries(theme.fontSizes))(
    'type size %s stays a number the browser writes in rem',
    (_name, size) => {
      expect(normalizeValueWithProperty(size, 'fontSize')).toBe(`${size / 16}rem`);
    },
  );
});
