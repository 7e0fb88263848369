import { StyleSheet } from 'react-native';
import { colors } from '@/common/theme/colors';
import { fontSizes } from '@/common/theme/typography';

/** The status line and the button row every call page lays out the same way. */
export const callPageStyles = StyleSheet.create({
  status: { marginTop: 8, minHeight: 24, alignItems: 'center' },
  statusText: { fontSize: fontSizes.md, color: colors.brandGreen },
  buttons: {
    marginTop: 'auto',
    marginBottom: 64,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
  },
});
