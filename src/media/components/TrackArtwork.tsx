import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, ImageLoader, Spinner } from '../../ui';

export interface TrackArtworkProps {
  readonly uri?: string;
  readonly size: number;
  readonly radius: number;
  /** Drawn when there is no artwork (or it failed to load); else a grey box. */
  readonly fallback?: ReactNode;
  /** A spinner in the grey box. */
  readonly busy?: boolean;
}

/** A track's picture (an address or a picture shipped with the app), or its fallback. */
export function TrackArtwork({ uri, size, radius, fallback, busy = false }: TrackArtworkProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: size, height: size, borderRadius: radius };
  if (uri && failed !== uri) {
    return (
      <ImageLoader
        source={{ uri }}
        style={[styles.picture, box]}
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
  picture: { backgroundColor: Color.LightGray, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  grey: { backgroundColor: Color.LightGray },
});
