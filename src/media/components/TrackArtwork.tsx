import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Color, Spinner } from '../../ui';

export interface TrackArtworkProps {
  readonly uri?: string;
  readonly size: number;
  readonly radius: number;
  /** Drawn when there is no artwork (or it failed to load); else a grey box. */
  readonly fallback?: ReactNode;
  /** A spinner in the grey box. */
  readonly busy?: boolean;
}

/** A track's picture, or its fallback when it has none or it does not load. */
export function TrackArtwork({ uri, size, radius, fallback, busy = false }: TrackArtworkProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: size, height: size, borderRadius: radius };
  if (uri && failed !== uri) {
    return (
      <Image
        source={{ uri }}
        style={[styles.picture, box]}
        accessibilityIgnoresInvertColors
        onError={() => {
          console.log('The track artwork could not be loaded', uri);
          setFailed(uri);
        }}
      />
    );
  }
  if (fallback) return <View style={[styles.centred, box]}>{fallback}</View>;
  return (
    <View style={[styles.grey, styles.centred, box]}>
      {busy ? <Spinner size="small" color={Color.White} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: Color.LightGray },
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  grey: { backgroundColor: Color.LightGray },
});
