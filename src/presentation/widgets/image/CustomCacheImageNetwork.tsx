import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ImageLoadingBox } from './ImageLoadingBox';
import { ImagePlaceHolder } from './ImagePlaceHolder';
import { dimension, isWebAddress, resizeModeOf, type BoxFit } from './imageSize';

/**
 * A product picture the device keeps in its cache. Unlike `CustomImageNetwork`, a failed load
 * always shows the grey placeholder, never the initials.
 */
export function CustomCacheImageNetwork({
  url,
  width,
  height,
  fit,
  radius = 0,
  displayName,
  placeHolder,
  testID = 'customCacheImageNetwork',
}: {
  url: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  radius?: number;
  displayName?: string | null;
  placeHolder?: ReactNode;
  testID?: string;
}) {
  const [status, setStatus] = useState<{ url: string; state: 'loading' | 'loaded' | 'failed' }>({
    url,
    state: 'loading',
  });
  const current = status.url === url ? status.state : 'loading';
  if (current !== status.state) setStatus({ url, state: 'loading' });

  const vectorPlaceholder = () =>
    placeHolder ? (
      <>{placeHolder}</>
    ) : (
      <ImagePlaceHolder width={width} height={height} padding={16} />
    );

  if (isWebAddress(url) && current !== 'failed') {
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
          source={{ uri: url, cache: 'force-cache' }}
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
  if (!isWebAddress(url) && displayName) {
    return (
      <View
        style={[styles.nameBox, { width: dimension(width), height: dimension(height) }]}
        testID={`${testID}.placeholder`}
      >
        <View style={styles.disc} testID="imageInitials">
          <Text style={styles.initials}>{CommonUtil.getTwoCharOfName(displayName)}</Text>
        </View>
      </View>
    );
  }
  return (
    <View
      style={{ width: dimension(width), height: dimension(height) }}
      testID={`${testID}.placeholder`}
    >
      {vectorPlaceholder()}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  nameBox: {
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: colors.borderGrey,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 24, fontWeight: '600', color: colors.brandGreen },
});
