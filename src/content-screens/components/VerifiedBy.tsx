import { StyleSheet, View } from 'react-native';

import { TestIds } from '../../foundation';
import { ImageLoader, Text, VerifiedBadge } from '../../ui';
import { pictureAddress } from '../utils/pictureAddress';

export interface VerifiedByProps {
  readonly verifier?: {
    readonly name?: string;
    readonly title?: string;
    readonly portrait?: string;
  } | null;
}

/** Names the expert who verified a text: the badge, a round portrait, the name and the title. */
export function VerifiedBy({ verifier }: VerifiedByProps) {
  if (!verifier) return null;
  return (
    <View testID={TestIds.InformationExtras.verifiedBy} style={styles.block}>
      <VerifiedBadge type="verifyBy" />
      <View style={styles.person}>
        <ImageLoader
          source={{ uri: pictureAddress(verifier.portrait) ?? null, priority: 'normal' }}
          style={styles.portrait}
          rounded
          contentFit="cover"
        />
        <View style={styles.names}>
          {verifier.name ? <Text style={styles.name}>{verifier.name}</Text> : null}
          {verifier.title ? (
            <Text small muted>
              {verifier.title}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const PORTRAIT = 32;

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 32 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
  names: { marginLeft: 10, flexShrink: 1 },
  name: { fontWeight: '500' },
});
