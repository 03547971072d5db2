import { StyleSheet, View } from 'react-native';

import { TestIds } from '../../foundation';
import { Color, ImageLoader, Text, VerifiedBadge } from '../../ui';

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
          source={{ uri: verifier.portrait ?? null, priority: 'high' }}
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
  block: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Color.White },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
  names: { marginLeft: 10, flexShrink: 1 },
  name: { fontWeight: '600' },
});
