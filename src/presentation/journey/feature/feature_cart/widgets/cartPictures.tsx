import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { colors } from '@/common/theme/colors';

const SKY = colors.illustrationSky;
const GROUND = colors.illustrationGround;
const SUN = colors.yellow380;
const CLOUD = colors.white;

interface IconProps {
  size?: number;
  color?: string;
}

/** "assets/icons/icon_location_cart.svg": the delivery pin of the cart card. */
export function LocationCartIcon({ size = 24, color = colors.pricePink }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 00-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 00-7-7z" fill={color} />
      <Circle cx={12} cy={9} r={2.6} fill={colors.white} />
    </Svg>
  );
}

/** "assets/icons/icon_right_border.svg": the arrow in a ring at the end of the order bar. */
export function RightBorderIcon({ size = 22, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M10 7.5l4.5 4.5-4.5 4.5" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** "assets/icons/discount.svg": the tag beside a campaign discount. */
export function DiscountIcon({ size = 12, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 12l9-9h9v9l-9 9z" fill={color} />
      <Circle cx={16.5} cy={7.5} r={1.8} fill={colors.pricePink} />
    </Svg>
  );
}

/** "assets/icons/cart_background_empty.svg": sky over a green hill. */
export function CartBackgroundPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 414 160" preserveAspectRatio="none">
      <Rect x={0} y={0} width={414} height={160} fill={SKY} />
      <Path d="M0 120 Q110 80 220 112 T414 100 V160 H0z" fill={GROUND} />
    </Svg>
  );
}

/** "assets/icons/cart_cloud_left.svg" and "assets/icons/cart_cloud_center.svg". */
export function CloudPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width / 2} viewBox="0 0 60 30">
      <G fill={CLOUD}>
        <Ellipse cx={20} cy={20} rx={14} ry={9} />
        <Ellipse cx={34} cy={14} rx={13} ry={11} />
        <Ellipse cx={45} cy={21} rx={12} ry={8} />
      </G>
    </Svg>
  );
}

/** "assets/icons/cart_sun.svg". */
export function SunPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={11} fill={SUN} />
      <Circle cx={20} cy={20} r={16} fill={SUN} opacity={0.25} />
    </Svg>
  );
}

/** "assets/icons/fly_ship.svg": the delivery plane over the card. */
export function FlyShipPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size * 0.6} viewBox="0 0 50 30">
      <Path d="M4 16l36-10c4-1 7 2 5 5L14 22z" fill={colors.brandGreen} />
      <Path d="M18 13l4 12 5-2-3-12z" fill={colors.badgeCyan} />
      <Path d="M6 15l-3-6 5-1 5 5z" fill={colors.pricePink} />
    </Svg>
  );
}

/** "assets/icons/shipping.svg": the delivery van of the order-successful page. */
export function ShippingPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={86} fill={SKY} />
      <Rect x={38} y={78} width={78} height={52} rx={6} fill={colors.brandGreen} />
      <Path d="M116 92h26l18 20v18h-44z" fill={colors.badgeCyan} />
      <Path d="M124 98h16l10 12h-26z" fill={colors.white} />
      <Circle cx={66} cy={134} r={11} fill={colors.darkText} />
      <Circle cx={140} cy={134} r={11} fill={colors.darkText} />
      <Circle cx={66} cy={134} r={4} fill={colors.white} />
      <Circle cx={140} cy={134} r={4} fill={colors.white} />
      <Path d="M60 104l12 12 22-24" stroke={colors.white} strokeWidth={7} fill="none" />
    </Svg>
  );
}

/** "assets/images/background_tab_favorite.svg": an empty heart over a shelf. */
export function FavouriteEmptyPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size * 0.8} viewBox="0 0 200 160">
      <Ellipse cx={100} cy={140} rx={70} ry={10} fill={colors.borderGrey} />
      <Path
        d="M100 128S40 92 40 56a28 28 0 0160-12 28 28 0 0160 12c0 36-60 72-60 72z"
        fill={colors.pink55}
        stroke={colors.pricePink}
        strokeWidth={4}
      />
    </Svg>
  );
}
