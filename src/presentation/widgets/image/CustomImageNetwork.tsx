import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ImageLoadingBox } from './ImageLoadingBox';
import { ImagePlaceHolder } from './ImagePlaceHolder';
import { dimension, isWebAddress, resizeModeOf, type BoxFit } from './imageSize';

export interface CustomImageNetworkProps {
  url?: string | null;
  width?: number;
  height?: number;
  fit?: BoxFit;
  radius?: number;
  paddingPlaceHolder?: number;
  /** A person's or shop's name: the placeholder shows its initials. */
  displayName?: string | null;
  textStyle?: TextStyle;
  /** Frame of the initials placeholder. */
  decoration?: ViewStyle;
  placeHolder?: ReactNode;
  testID?: string;
}

function Initials({
  name,
  width,
  height,
  textStyle,
  decoration,
}: {
  name: string;
  width?: number;
  height?: number;
  textStyle?: TextStyle;
  decoration?: ViewStyle;
}) {
  const finite = width !== undefined && Number.isFinite(width);
  const pad = finite ? width / 6 : 0;
  // Shrink to fit where the platform cannot: two bold capitals take about 1.7 em.
  const fitted = finite ? Math.min(24, (width - 2 * pad) / 1.7) : 24;
  return (
    <View
      style={[
        styles.initials,
        { width: dimension(width), height: dimension(height), padding: pad },
        decoration ?? styles.circle,
      ]}
      testID="imageInitials"
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.initialsText, { fontSize: fitted }, textStyle]}
      >
        {CommonUtil.getTwoCharOfName(name)}
      </Text>
    </View>
  );
}

/**
 * A remote picture, loaded only from a full web address. While loading a shimmer fills its
 * box; an address that is not a web address, or a failed load, shows the placeholder: the
 * name's initials, the caller's placeholder, or the grey picture outline.
 */
export function CustomImageNetwork({
  url,
  width,
  height,
  fit,
  radius = 0,
  paddingPlaceHolder = 16,
  displayName,
  textStyle,
  decoration,
  placeHolder,
  testID = 'customImageNetwork',
}: CustomImageNetworkProps) {
  const [status, setStatus] = useState<{ url: string; state: 'loading' | 'loaded' | 'failed' }>({
    url: url ?? '',
    state: 'loading',
  });
  const current = status.url === (url ?? '') ? status.state : 'loading';
  if (current !== status.state) setStatus({ url: url ?? '', state: 'loading' });

  const placeholder = () => {
    if (displayName) {
      return (
        <Initials
          name={displayName}
          width={width}
          height={height}
          textStyle={textStyle}
          decoration={decoration}
        />
      );
    }
    if (placeHolder) return <>{placeHolder}</>;
    return <ImagePlaceHolder width={width} height={height} padding={paddingPlaceHolder} />;
  };

  if (!isWebAddress(url) || current === 'failed') {
    return (
      <View
        style={{ width: dimension(width), height: dimension(height) }}
        testID={`${testID}.placeholder`}
      >
        {placeholder()}
      </View>
    );
  }
  return (
    <View
      style={{
        width: dimension(width),
        height: dimension(height),
        borderRadius: radius,
        overflow: 'hidden',
      }}
      testID={testID}
    >
      <Image
        source={{ uri: url }}
        style={styles.fill}
        resizeMode={resizeModeOf(fit)}
        onLoad={() => setStatus({ url, state: 'loaded' })}
        onError={() => setStatus({ url, state: 'failed' })}
        testID={`${testID}.image`}
      />
      {current === 'loading' ? <ImageLoadingBox radius={radius} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  initials: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  circle: {
    backgroundColor: colors.white,
    borderRadius: 9999,
    borderWidth: 0.5,
    borderColor: colors.borderGrey,
  },
  initialsText: { fontSize: 24, fontWeight: '600', color: colors.brandGreen },
});
