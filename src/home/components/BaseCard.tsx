/*
 * Draws the common frame of the milestone cards and lets the user share a picture of it. The outer
 * Pressable takes card presses, and inside it a `content` view holds one of two layouts, chosen by
 * `type`. That inner view is what `useCardShare` gets to capture. While `capturing` is true the
 * share button shows the logo, so the picture carries the logo where the icon was. The loading
 * cover is a sibling of `content`, not a part of it.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TestIds, useTranslate } from '../../foundation';
import { LockIcon, LogoIcon, ShareiOSIcon } from '../../icons';
import { BlurView, Color, H3, OverlaySpinner, Text } from '../../ui';
import { useCardShare, type CardAnalytic } from '../hooks/useCardShare';
import { CardStyles } from './CardStyles';

/**
 * One column of the footer: a large value with its caption below. A number is turned into text, so
 * 0 is drawn too.
 */
export interface StatPair {
  readonly title: string | number;
  readonly subTitle: string;
}

export interface BaseCardProps {
  readonly type?: 'share' | 'basic';
  readonly title?: string | null;
  /**
   * A string is drawn in the subtitle style, and an empty one leaves no line; an element is placed
   * as it is.
   */
  readonly subTitle?: string | ReactElement | null;
  /**
   * Applies to a string subtitle, not to an element.
   */
  readonly subTitleStyle?: StyleProp<TextStyle>;
  readonly body?: ReactNode;
  /**
   * The "share" layout draws pairs or an element and ignores a string; "basic" draws a string and
   * ignores the rest.
   */
  readonly footer?: readonly StatPair[] | ReactElement | string | null;
  /**
   * Blocks card presses in both layouts; the cover and the hiding of stat pairs belong to "share".
   */
  readonly loading?: boolean;
  readonly onPress?: () => void;
  readonly hideShare?: boolean;
  readonly showShareIconBackground?: boolean;
  /**
   * Comes last in the button's style list, so a `top` given here also wins over the one for
   * capturing.
   */
  readonly shareButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Has an effect in the "share" layout alone.
   */
  readonly isLocked?: boolean;
  /**
   * Gives the stat captions a smaller font and more width, 155 instead of 140.
   */
  readonly child?: boolean;
  readonly backgroundColor?: string;
  readonly analytic: CardAnalytic;
  readonly testID?: string;
}

/**
 * Captions may repeat within a card, so the index is part of the key.
 */
function StatFooter({ pairs, child }: { pairs: readonly StatPair[]; child: boolean }) {
  return (
    <View style={CardStyles.footerRow}>
      {pairs.map((pair, index) => (
        <View key={`${pair.subTitle}-${index}`} style={CardStyles.footerColumn}>
          <Text style={CardStyles.footerTitle}>{String(pair.title)}</Text>
          <Text style={[CardStyles.footerSubTitle, child && CardStyles.footerSubTitleChild]}>
            {pair.subTitle}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The frame of every milestone card: title, subtitle, body and footer ("share" layout) or a
 * picture over a text ("basic"), an optional lock, a loading cover, and a share button that
 * captures the card with the logo in the button's place.
 */
export function BaseCard({
  type = 'share',
  title,
  subTitle,
  subTitleStyle,
  body,
  footer,
  loading = false,
  onPress,
  hideShare = false,
  showShareIconBackground = false,
  shareButtonStyle,
  isLocked = false,
  child = false,
  backgroundColor = Color.White,
  analytic,
  testID,
}: BaseCardProps) {
  const { t } = useTranslate();
  const content = useRef<View>(null);
  const { capturing, share } = useCardShare(content, analytic, title ?? undefined);
  // Used by the card and by the lock over it, so that loading stops both.
  const press = () => {
    if (!loading) onPress?.();
  };

  // Lies inside the card's Pressable; the inner one takes the touch, so sharing does not also open
  // the card.
  const shareButton = hideShare ? null : (
    <Pressable
      onPress={share}
      accessibilityRole="button"
      accessibilityLabel={t('common:share')}
      testID={TestIds.Home.milestoneCard.share}
      style={[
        CardStyles.shareButton,
        capturing && CardStyles.shareButtonCapturing,
        shareButtonStyle,
      ]}
    >
      {capturing ? (
        <LogoIcon size={50.75} color={Color.PurpleDark} />
      ) : showShareIconBackground ? (
        <View style={CardStyles.shareIconBackground}>
          <ShareiOSIcon size={18} color={Color.PurpleDark} />
        </View>
      ) : (
        <ShareiOSIcon size={18} color={Color.PurpleDark} />
      )}
    </Pressable>
  );

  let layout: ReactNode;
  if (type === 'basic') {
    layout = (
      <View style={CardStyles.basicLayout}>
        <View style={CardStyles.basicUpper}>{body}</View>
        {shareButton}
        <View style={CardStyles.basicLower}>
          {typeof footer === 'string' ? <Text style={CardStyles.basicText}>{footer}</Text> : null}
        </View>
      </View>
    );
  } else {
    let footerView: ReactNode = null;
    if (Array.isArray(footer)) {
      // Pairs are left out while loading, as their values may not be there yet; an element footer
      // stays.
      footerView = loading ? null : <StatFooter pairs={footer} child={child} />;
    } else if (footer && typeof footer !== 'string') {
      // `Array.isArray` does not rule out a readonly array for the compiler, hence the cast.
      footerView = footer as ReactElement;
    }
    layout = (
      <View style={CardStyles.shareLayout}>
        <View style={styles.upper}>
          <View style={CardStyles.header}>
            {title ? <H3>{title}</H3> : null}
            {shareButton}
            {typeof subTitle === 'string' ? (
              subTitle ? (
                <Text style={[CardStyles.subTitle, subTitleStyle]}>{subTitle}</Text>
              ) : null
            ) : (
              (subTitle ?? null)
            )}
          </View>
          <View style={CardStyles.body}>{body}</View>
          {isLocked ? (
            <Pressable
              style={[StyleSheet.absoluteFill, styles.lock]}
              onPress={press}
              accessibilityRole="button"
              accessibilityLabel={`${title ?? ''} ${t('common:a11y:locked')}`.trim()}
              testID={TestIds.Home.milestoneCard.restricted}
            >
              <BlurView
                style={StyleSheet.absoluteFill}
                backgroundColor={Color.WhiteTransparent}
                blurRadius={2}
                borderRadius={20}
              />
              <LockIcon size={60} />
            </Pressable>
          ) : null}
        </View>
        {footerView}
      </View>
    );
  }

  // `collapsable={false}` keeps the content a real native view on Android, where a plain layout
  // view may be flattened away and could then not be captured.
  return (
    <Pressable
      onPress={press}
      style={CardStyles.RootContainer}
      testID={testID}
      accessibilityState={{ busy: loading }}
    >
      <View ref={content} collapsable={false} style={[CardStyles.content, { backgroundColor }]}>
        {layout}
      </View>
      {loading && type === 'share' ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="milestoneCard.loading">
          <OverlaySpinner styles={styles.coverSpinner} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The lock's margin of -20 undoes the layout's padding of 20, so that it reaches the card's edges;
 * the bottom margin of 0 keeps it off the footer.
 */
const styles = StyleSheet.create({
  upper: { flex: 1 },
  lock: { alignItems: 'center', justifyContent: 'center', margin: -20, marginBottom: 0 },
  cover: { borderRadius: 20, overflow: 'hidden' },
  coverSpinner: { borderRadius: 20 },
});
