/*
 * Draws the stores as a horizontal list of cards laid over the bottom of the map. It keeps no
 * state of its own: taps and scroll events go straight to the callbacks passed in, and the caller
 * works out from the scroll position when another page is wanted. The bloc state is read just to
 * tell whether a page is loading, which puts a progress circle after the last card.
 */
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import type { UserModel } from '@/data/model/UserModel';
import { CircleProgressLoadMore } from '@/presentation/widgets/state/CircleProgressLoadMore';
import { AllTLoadingMoreState, type AllTState } from '../bloc/AllTState';
import { AllTItemUserBottomWidget } from '../widgets/AllTItemUserBottomWidget';

/** The strip's least height: larger text lengthens its cards and the strip with them. */
const STRIP_HEIGHT = 230;

interface Props {
  state: AllTState;
  stores: readonly UserModel[];
  onItemClick: (store: UserModel) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The stores' cards along the bottom of the map, paging as it nears its end. */
export function AllTStoreStripView({ state, stores, onItemClick, onScroll }: Props) {
  // The index joins the id in each key, because a store may lack an id or come again on a later
  // page, and such cards would otherwise share a key.
  return (
    <View style={styles.strip} testID="allTGoogleMap.strip">
      <FlatList
        horizontal
        data={stores}
        keyExtractor={(store, i) => `${store.iD ?? 's'}-${i}`}
        renderItem={({ item, index }) => (
          <AllTItemUserBottomWidget
            userEntity={item}
            onTap={onItemClick}
            testID={`allTItem.${index}`}
          />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={
          state instanceof AllTLoadingMoreState ? <CircleProgressLoadMore /> : undefined
        }
        testID="allTGoogleMap.list"
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 10, minHeight: STRIP_HEIGHT },
  stripContent: { paddingHorizontal: 16, paddingBottom: 16, alignItems: 'flex-end' },
  separator: { width: 16 },
});
