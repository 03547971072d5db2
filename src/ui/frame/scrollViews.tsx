import { NavigationContext, useScrollToTop } from '@react-navigation/native';
import {
  forwardRef,
  useContext,
  useEffect,
  useRef,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  ScrollView as NativeScrollView,
  View,
  type ScrollViewProps as NativeScrollViewProps,
} from 'react-native';

import { Color } from '../../theme';
import { useKitServices } from '../services/KitServices';
import { BOTTOM_STRIP_HEIGHT } from './bottomStrip';
import { TopBounceStrip } from './TopBounceStrip';

/** What the kit's scrolling pages scroll by: React Native's view or the keyboard-aware one. */
export interface Scrollable {
  scrollTo?: (options: { y: number; animated?: boolean }) => void;
  scrollToPosition?: (x: number, y: number, animated?: boolean) => void;
}

// Registered with the tab navigator only inside a navigation container.
function ScrollToTopOnTabPress({ target }: { target: RefObject<Scrollable | null> }) {
  useScrollToTop(target as RefObject<NativeScrollView>);
  return null;
}

export interface SafeScrollViewProps extends NativeScrollViewProps {
  children?: ReactNode;
  topColor?: string;
  isTriggerScrollToTop?: boolean;
}

/**
 * A scrolling page's parts: the ref its scroll view fills, its content under the top bounce
 * strip, and the tab-press listener to draw beside it. It goes back to the top when the kit's
 * scroll-to-top key changes while `isTriggerScrollToTop` is set, and when its tab is pressed.
 */
export function useSafeScroll({
  children,
  topColor = Color.White,
  isTriggerScrollToTop = false,
}: Pick<SafeScrollViewProps, 'children' | 'topColor' | 'isTriggerScrollToTop'>) {
  const ref = useRef<Scrollable | null>(null);
  const navigation = useContext(NavigationContext);
  const { scrollToTopKey } = useKitServices();

  useEffect(() => {
    if (!isTriggerScrollToTop) return;
    const view = ref.current;
    if (view?.scrollToPosition) view.scrollToPosition(0, 0, true);
    else view?.scrollTo?.({ y: 0, animated: true });
  }, [isTriggerScrollToTop, scrollToTopKey]);

  return {
    ref,
    content: (
      <>
        <TopBounceStrip color={topColor} />
        {children}
      </>
    ),
    tabPress: navigation ? <ScrollToTopOnTabPress target={ref} /> : null,
  };
}

export function SafeScrollView({
  children,
  topColor,
  isTriggerScrollToTop,
  ...rest
}: SafeScrollViewProps) {
  const { ref, content, tabPress } = useSafeScroll({ children, topColor, isTriggerScrollToTop });
  return (
    <>
      {tabPress}
      {/* Reachable by keyboard even when it holds only text. */}
      <NativeScrollView ref={ref as Ref<NativeScrollView>} tabIndex={0} {...rest}>
        {content}
      </NativeScrollView>
    </>
  );
}

export interface ScrollViewProps extends NativeScrollViewProps {
  topBounceColor?: string;
  bottomBounceColor?: string;
  children?: ReactNode;
}

const strip = { position: 'absolute', width: '100%', height: 1000 } as const;

// The top strip is the content's first child, so sticky-header indices count it.
export function ScrollViewComponent(
  { topBounceColor, bottomBounceColor, children, ...rest }: ScrollViewProps,
  ref: Ref<NativeScrollView>,
) {
  return (
    <NativeScrollView ref={ref} {...rest}>
      <View
        testID="scrollView.topStrip"
        style={[strip, { top: -1000, backgroundColor: topBounceColor }]}
      />
      {children}
      <View
        testID="scrollView.bottomStrip"
        style={[
          strip,
          {
            bottom: -BOTTOM_STRIP_HEIGHT,
            height: BOTTOM_STRIP_HEIGHT,
            backgroundColor: bottomBounceColor,
          },
        ]}
      />
    </NativeScrollView>
  );
}

export const ScrollView = forwardRef(ScrollViewComponent);
