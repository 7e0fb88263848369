/*
 * Draws a network picture cut to a circle inside a white ring, passing the name along for the
 * initials.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';

/**
 * The ring is 149 + 6 = 155 across, which leaves a 3-wide white edge around the picture.
 */
const SIZE = 149;

/** The round avatar; without a usable picture, the name's initials. */
export function PersonalAvatar({ url, name }: { url: string; name: string }) {
  // Guests have an empty name; a single space replaces it so displayName is never an empty string.
  return (
    <View style={styles.ring} testID="personal.avatar">
      <CustomImageNetwork
        url={url}
        width={SIZE}
        height={SIZE}
        radius={SIZE / 2}
        fit="cover"
        displayName={name === '' ? ' ' : name}
        decoration={styles.initials}
        testID="personal.avatar.picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE + 6,
    height: SIZE + 6,
    borderRadius: (SIZE + 6) / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { borderRadius: SIZE / 2, backgroundColor: colors.borderGrey },
});
