/*
 * One heading style shared by the category and popular sections, so both titles line up.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/common/theme/colors';

export const educationHomeStyles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontWeight: '500',
    color: colors.darkText,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
});
