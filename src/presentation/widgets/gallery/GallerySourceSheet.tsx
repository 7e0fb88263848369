/*
 * Opens the picture source sheet from a button and lists, in order, the sources picked from it.
 * The sheet gets the LocalApp instance held by the injector, so that must be registered before the
 * button is pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LocalApp } from '@/common/local/LocalApp';
import { colors } from '@/common/theme/colors';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { BottomSheetSelectSource } from '@/presentation/journey/feature/post_sell/widgets/BottomSheetSelectSource';

/** The picture source sheet as the listing form opens it; the chosen source is written below. */
export function GallerySourceSheet() {
  // An array, so repeated picks stay visible: gallery, camera, gallery reads "thư viện, camera,
  // thư viện".
  const [chosen, setChosen] = useState<string[]>([]);
  // The sheet's callbacks are created at the press and may run after later renders. Updating from
  // the current list, not from the captured chosen, keeps earlier picks from being lost.
  const open = () =>
    showCustomBottomSheet(
      <BottomSheetSelectSource
        localApp={getIt.get(LocalApp)}
        onGallery={() => setChosen((c) => [...c, 'thư viện'])}
        onCamera={() => setChosen((c) => [...c, 'camera'])}
      />,
      { height: 180, grows: true, backgroundColor: colors.transparent },
    );
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={open}
        testID="gallery.sourceSheet.open"
      >
        <Text style={styles.text}>Chọn nguồn ảnh</Text>
      </Pressable>
      <Text testID="gallery.sourceSheet.chosen">{chosen.join(', ')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
