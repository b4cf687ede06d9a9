import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { Icon } from '@/core/icons/Icon';
import { ProgressSpinner } from '@/core/widgets/ProgressSpinner';
import { useNavigator } from '@/shell/root/appNavigator';

import { openSearchResult } from './openSearchResult';
import { THUMBNAIL_ERROR_ICON } from './searchIcons';
import type { SearchResult } from './searchState';

/** Titles longer than this many UTF-16 code units are cut. */
export const TITLE_LIMIT = 70;

/** A title of more than 70 code units becomes its first 69 followed by "...". */
export function displayTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 1)}...` : title;
}

/** One row of the results: title, the subtitle when present, the thumbnail when there is one. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  const { activity, imageUrl } = result;
  const subtitle = activity.subtitle;
  return (
    <List.Item
      title={displayTitle(activity.title)}
      titleNumberOfLines={3}
      description={
        subtitle === undefined
          ? undefined
          : ({ color, fontSize }) => (
              <Text style={[styles.subtitle, { color, fontSize }]}>{subtitle}</Text>
            )
      }
      left={imageUrl === undefined ? undefined : () => <Thumbnail url={imageUrl} />}
      onPress={() => openSearchResult(result, navigator)}
      accessibilityRole="button"
    />
  );
}

type ImageStatus = 'loading' | 'loaded' | 'failed';

/** The hit's thumbnail, with a spinner while it loads and the error icon when it cannot. */
export function Thumbnail({ url }: { url: string }) {
  const [status, setStatus] = useState<ImageStatus>('loading');
  if (status === 'failed') {
    return (
      <View testID="search-result-thumbnail-error" style={styles.thumbnail}>
        <Icon icon={THUMBNAIL_ERROR_ICON} size={50} />
      </View>
    );
  }
  return (
    <View style={styles.thumbnail}>
      <Image
        testID="search-result-thumbnail"
        source={{ uri: url }}
        style={[styles.image, status === 'loading' && styles.pending]}
        cachePolicy="memory-disk"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <View testID="search-result-thumbnail-spinner" style={styles.spinner} pointerEvents="none">
          <ProgressSpinner size={40} accessibilityLabel={null} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // An empty subtitle still takes its line.
  subtitle: { minHeight: 20 },
  thumbnail: { minWidth: 48, justifyContent: 'center' },
  image: { width: 48, height: 48 },
  pending: { position: 'absolute', opacity: 0 },
  spinner: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
