// The browser build's style values: React Native's own rule (numbers are pixels) except for
// text sizes, which become rem so that text follows the person's browser font size. At the
// browser's default (16 px to the rem) every size comes out as the layouts give it.
import normalizeColor from 'react-native-web/dist/exports/StyleSheet/compiler/normalizeColor';
import unitlessNumbers from 'react-native-web/dist/exports/StyleSheet/compiler/unitlessNumbers';

const PIXELS_PER_REM = 16;

const textSizes = { fontSize: true, lineHeight: true, letterSpacing: true };

const colorProps = {
  backgroundColor: true,
  borderColor: true,
  borderTopColor: true,
  borderRightColor: true,
  borderBottomColor: true,
  borderLeftColor: true,
  color: true,
  shadowColor: true,
  textDecorationColor: true,
  textShadowColor: true,
};

export default function normalizeValueWithProperty(value, property) {
  if (typeof value === 'number' && property != null && textSizes[property]) {
    return `${value / PIXELS_PER_REM}rem`;
  }
  if ((property == null || !unitlessNumbers[property]) && typeof value === 'number') {
    return `${value}px`;
  }
  if (property != null && colorProps[property]) return normalizeColor(value);
  return value;
}
