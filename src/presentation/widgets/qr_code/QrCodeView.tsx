import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { toQR } from 'toqr';
import { colors } from '@/common/theme';

/** The dark modules of the text's QR code as one path, with the quiet zone around it. */
export function qrPath(text: string): { size: number; d: string } {
  const modules = toQR(text);
  const side = Math.round(Math.sqrt(modules.length));
  const quiet = 4;
  let d = '';
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      if (modules[y * side + x]) d += `M${x + quiet} ${y + quiet}h1v1h-1z`;
    }
  }
  return { size: side + quiet * 2, d };
}

/** A QR code of `value`, drawn as vectors so it stays sharp at any size. */
export function QrCodeView({
  value,
  size,
  testID,
}: {
  value: string;
  size: number;
  testID?: string;
}) {
  const { size: modules, d } = useMemo(() => qrPath(value), [value]);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${modules} ${modules}`}
      testID={testID}
      accessibilityLabel={value}
    >
      <Rect x={0} y={0} width={modules} height={modules} fill={colors.white} />
      <Path d={d} fill={colors.black} />
    </Svg>
  );
}
