import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { TAB_BELL } from '@/presentation/widgets/icon/AppIcon';
import { AppLogo } from '@/presentation/widgets/icon/AppLogo';
import { colors } from '@/common/theme';

export type BottomNavIconName =
  | 'assets/images/tradio_logo.svg'
  | 'assets/icons/bottom_nav_category.svg'
  | 'assets/icons/bottom_nav_cart.svg'
  | 'assets/icons/bottom_nav_noti.svg'
  | 'assets/icons/bottom_nav_personal.svg';

/** The bar's pictures; `tint` absent draws the logo in its own colours. */
export function BottomNavIcon({
  name,
  size,
  tint,
}: {
  name: BottomNavIconName;
  size: number;
  tint?: string;
}) {
  if (name === 'assets/images/tradio_logo.svg') {
    return <AppLogo size={size} testID="bottomNav.logo" tint={tint} />;
  }
  const c = tint ?? colors.black;
  const body = (() => {
    switch (name) {
      case 'assets/icons/bottom_nav_category.svg':
        return (
          <>
            {[
              [4, 4],
              [13, 4],
              [4, 13],
            ].map(([x, y]) => (
              <Rect
                key={`${x}-${y}`}
                x={x}
                y={y}
                width={7}
                height={7}
                rx={2}
                stroke={c}
                strokeWidth={1.6}
                fill="none"
              />
            ))}
            <Circle cx={16.5} cy={16.5} r={3.5} stroke={c} strokeWidth={1.6} fill="none" />
          </>
        );
      case 'assets/icons/bottom_nav_cart.svg':
        return (
          <>
            <Path
              d="M3 4h2.2l2.3 10.5h10.3L20 7.5H6.3"
              stroke={c}
              strokeWidth={1.6}
              fill="none"
              strokeLinejoin="round"
              strokeLinecap="round"
            />
            <Circle cx={9} cy={18.5} r={1.5} fill={c} />
            <Circle cx={16.5} cy={18.5} r={1.5} fill={c} />
          </>
        );
      case 'assets/icons/bottom_nav_noti.svg':
        return (
          <>
            <Path d={TAB_BELL[0]} stroke={c} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
            <Path d={TAB_BELL[1]} stroke={c} strokeWidth={1.6} strokeLinecap="round" />
          </>
        );
      case 'assets/icons/bottom_nav_personal.svg':
        return (
          <>
            <Circle cx={12} cy={8.5} r={3.8} stroke={c} strokeWidth={1.6} fill="none" />
            <Path
              d="M4.5 20c1.2-4 4-5.8 7.5-5.8s6.3 1.8 7.5 5.8"
              stroke={c}
              strokeWidth={1.6}
              fill="none"
              strokeLinecap="round"
            />
          </>
        );
    }
  })();
  return (
    <Svg height={size} viewBox="0 0 24 24" width={size}>
      {body}
    </Svg>
  );
}
