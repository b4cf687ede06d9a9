import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type ImageStatus = 'loading' | 'loaded' | 'failed';

/** The natural size of a loaded image. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A network image through the app's memory and disk cache, so every view of one url shares one
 * download. `loading` is drawn over it until it has loaded; `failed` in its place when it cannot
 * be loaded (an empty url never loads). Without a `failed` view a failed image stays blank.
 */
export function NetworkImage({
  url,
  style,
  contentFit = 'cover',
  loading,
  failed,
  onSize,
  testID,
}: {
  url: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  loading?: React.ReactNode;
  failed?: React.ReactNode;
  onSize?: (size: ImageSize) => void;
  testID?: string;
}) {
  const [state, setState] = useState<{ url: string; status: ImageStatus }>({
    url,
    status: 'loading',
  });
  // A new url starts loading again.
  const status: ImageStatus = url === '' ? 'failed' : state.url === url ? state.status : 'loading';
  const settle = (next: ImageStatus) => setState({ url, status: next });
  if (status === 'failed' && failed !== undefined) {
    return (
      <View testID={testID && `${testID}-failed`} style={[style, styles.centred]}>
        {failed}
      </View>
    );
  }
  return (
    <View style={style}>
      {/* The image takes no pointer events: on the web the browser would drag it away from the
          gestures of the views around it. */}
      {url === '' ? null : (
        <Image
          pointerEvents="none"
          testID={testID}
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          cachePolicy="memory-disk"
          onLoad={(event) => {
            settle('loaded');
            onSize?.({ width: event.source.width, height: event.source.height });
          }}
          onError={() => settle('failed')}
        />
      )}
      {status === 'loading' && loading !== undefined ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          {loading}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
