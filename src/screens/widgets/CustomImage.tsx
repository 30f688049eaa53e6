import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { ImageView, type ImageContentFit } from './ImageView';

type Props = {
  imageUrl: string;
  blurHash?: string;
  fit?: ImageContentFit;
  /** Height the blur hash is decoded at once the image has failed (callers 32, the store cover 132). */
  decodingSize?: number;
  /** Draws the image in a circle (store logos). */
  isCircular?: boolean;
  /** Shown when the second attempt fails too; without it a failed image leaves its box empty. */
  errorBuilder?: () => ReactNode;
  /** What the picture shows, for a screen reader; without it the picture is decorative. */
  label?: string;
  testID?: string;
};

type Attempt = 'first' | 'second' | 'failed';

const placeholderSide = 32;
const fadeInMs = 1000;

/**
 * A network image from the disk cache with its blur hash as placeholder.
 * A failed image is tried once more: in a circle without a blur hash, or over
 * its blur hash on a blue-grey ground.
 */
export function CustomImage({
  imageUrl,
  blurHash,
  fit,
  decodingSize = placeholderSide,
  isCircular = false,
  errorBuilder,
  label,
  testID = 'image',
}: Props) {
  const [attempt, setAttempt] = useState<Attempt>('first');
  const source = { uri: imageUrl };

  if (attempt === 'first') {
    return (
      <ImageView
        testID={testID}
        accessibilityLabel={label}
        source={source}
        contentFit={fit}
        cachePolicy="disk"
        placeholder={
          blurHash
            ? { blurhash: blurHash, width: placeholderSide, height: placeholderSide }
            : undefined
        }
        placeholderContentFit="cover"
        style={[styles.fill, isCircular && styles.circle]}
        onError={() => setAttempt('second')}
      />
    );
  }

  if (!blurHash) {
    return (
      <View testID={`${testID}.retry`} style={[styles.fill, styles.circle, styles.centre]}>
        {attempt === 'second' ? (
          <ImageView
            testID={`${testID}.second`}
            accessibilityLabel={label}
            source={source}
            cachePolicy="disk"
            style={styles.fill}
            onError={() => setAttempt('failed')}
          />
        ) : (
          errorBuilder?.()
        )}
      </View>
    );
  }

  return (
    <View testID={`${testID}.retry`} style={[styles.fill, styles.blueGrey, styles.centre]}>
      {attempt === 'failed' && errorBuilder ? (
        errorBuilder()
      ) : (
        <ImageView
          testID={`${testID}.second`}
          accessibilityLabel={label}
          source={source}
          contentFit={fit ?? 'fill'}
          placeholder={{ blurhash: blurHash, width: placeholderSide, height: decodingSize }}
          placeholderContentFit={fit ?? 'fill'}
          transition={{ duration: fadeInMs, timing: 'ease-out' }}
          style={styles.fill}
          onError={() => setAttempt('failed')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  circle: { borderRadius: 9999, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  blueGrey: { backgroundColor: colors.blueGrey },
});
