import { View } from 'react-native';
import { VelmoBadges } from './VelmoBadges';
import { VelmoSearchBox } from './VelmoSearchBox';
import { velmoStyles } from './velmoStyles';

/** The mall's green header: the search box that opens the mall search, and the badges. */
export function VelmoTopWidget({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <View style={velmoStyles.header}>
      <VelmoSearchBox text={text} onTap={onTap} testID="velmo.searchBox" />
      <VelmoBadges />
    </View>
  );
}
