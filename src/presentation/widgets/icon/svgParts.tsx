import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';

/** The attributes the app's drawings use, read alike by the phone's and the browser's parts. */
export interface ShapeProps {
  d?: string;
  x?: number;
  y?: number;
  cx?: number;
  cy?: number;
  r?: number;
  rx?: number;
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  fontSize?: number;
  fontWeight?: '400' | '500' | '600' | '700';
  textAnchor?: 'start' | 'middle' | 'end';
  transform?: string;
  children?: ReactNode;
}

export interface CanvasProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
  viewBox: string;
  testID?: string;
  /** Names the picture for screen readers; without it the picture is decoration and hidden. */
  label?: string;
  children?: ReactNode;
}

const PlainSvg = Svg as ComponentType<
  Omit<CanvasProps, 'label'> & {
    accessible?: boolean;
    accessibilityRole?: 'image';
    accessibilityLabel?: string;
  }
>;

// Without a label a drawing is no accessibility element on either phone, so the reader skips it.
export function SvgCanvas({ label, ...props }: CanvasProps) {
  return label === undefined ? (
    <PlainSvg {...props} accessible={false} />
  ) : (
    <PlainSvg {...props} accessible accessibilityLabel={label} accessibilityRole="image" />
  );
}

export const SvgPath = Path as ComponentType<ShapeProps>;
export const SvgCircle = Circle as ComponentType<ShapeProps>;
export const SvgRect = Rect as ComponentType<ShapeProps>;
export const SvgText = Text as ComponentType<ShapeProps>;
export const SvgGroup = G as ComponentType<ShapeProps>;
