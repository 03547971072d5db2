import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../foundation';
import { ArrowLeftIcon, SearchIcon, XIcon } from '../../icons';
import { Text } from '../text/Text';
import { Color, Styles, windowMetrics } from '../../theme';
import { blogHeaderColor } from './colorNames';
import { Header, type HeaderProps } from './Header';
import { useNativeDriver } from '../motion/nativeDriver';
import { refocusDelayMs } from './refocusDelay';
import { searchFocus } from './searchFocus';

export interface SearchInputProps {
  value?: string;
  placeholder?: string;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  editable?: boolean;
  onChange?: (text: string) => void;
  onClose?: () => void;
  onFocus?: () => void;
  testID?: string;
}

export function SearchInput({
  value,
  placeholder,
  autoFocus,
  style,
  editable = true,
  onChange,
  onClose,
  onFocus,
  testID,
}: SearchInputProps) {
  const { t } = useTranslate();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // Blur, then take the focus again (later on Android, where an immediate focus can be lost).
  useEffect(() => {
    if (autoFocus !== true) return;
    const field = input.current;
    field?.blur();
    const delay = refocusDelayMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (delay > 0) timer = setTimeout(() => field?.focus(), delay);
    else field?.focus();
    return () => {
      if (timer) clearTimeout(timer);
      field?.blur();
    };
  }, [autoFocus]);

  return (
    <View style={[styles.box, style, focused && searchFocus.focusedBox]}>
      <TextInput
        ref={input}
        testID={testID}
        // Named by its placeholder; a search field without one is still a search field.
        accessibilityLabel={placeholder || t('common:a11y:search')}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Color.Purple}
        autoFocus={autoFocus}
        editable={editable}
        onChangeText={onChange}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
        style={[styles.input, searchFocus.input]}
      />
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          testID={testID ? `${testID}.clear` : 'searchInput.clear'}
          accessibilityLabel={t('common:a11y:clear')}
          style={styles.clear}
          onPress={() => {
            onClose();
            input.current?.clear();
            input.current?.blur();
          }}
        >
          <XIcon size={24} color={Color.PurpleDark} />
        </Pressable>
      ) : null}
      <View pointerEvents="none" style={styles.icon}>
        <SearchIcon size={22} color={Color.PurpleDark} />
      </View>
    </View>
  );
}

export interface SearchButtonProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

export function SearchButton({ text, style, textStyle, onPress, testID }: SearchButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, style]}
    >
      <Text style={[styles.buttonText, textStyle ?? styles.fullWidth]}>{text}</Text>
      <View pointerEvents="none" style={styles.icon}>
        <SearchIcon color={Color.PurpleDark} />
      </View>
    </Pressable>
  );
}

export interface BlogListHeaderProps {
  title?: HeaderProps['title'];
  backgroundColor?: string;
  open?: boolean;
  onQueryChanged?: (text: string) => void;
  onBackPress?: () => void;
  onToggleSearchOpen?: (open: boolean) => void;
  onSearchOpened?: () => void;
  onSearchClosed?: () => void;
}

const searchWidth = windowMetrics.width * 0.9;
const SETTLE_MS = 600;

export function BlogListHeader({
  title,
  backgroundColor,
  open,
  onQueryChanged,
  onBackPress,
  onToggleSearchOpen,
  onSearchOpened,
  onSearchClosed,
}: BlogListHeaderProps) {
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [searchOpen, setSearchOpenFlag] = useState(Boolean(open));
  const [openProp, setOpenProp] = useState(open);

  // Every switch starts from an empty field; the caller is not told of that reset.
  const setSearchOpen = (next: boolean) => {
    if (next === searchOpen) return;
    setSearchOpenFlag(next);
    setQuery('');
  };

  // Each change of the `open` property is taken over.
  if (open !== openProp) {
    setOpenProp(open);
    setSearchOpen(Boolean(open));
  }
  const barOpacity = useState(() => new Animated.Value(1))[0];
  const searchProgress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    let settle: ReturnType<typeof setTimeout> | undefined;
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver,
      });
    const switchAnimation = Animated.parallel([
      timing(barOpacity, searchOpen ? 0 : 1),
      timing(searchProgress, searchOpen ? 1 : 0),
    ]);
    switchAnimation.start(() => {
      settle = setTimeout(() => (searchOpen ? onSearchOpened?.() : onSearchClosed?.()), SETTLE_MS);
    });
    // A header that goes away (or switches again) does not call back later.
    return () => {
      switchAnimation.stop();
      if (settle) clearTimeout(settle);
    };
  }, [searchOpen, onSearchOpened, onSearchClosed, barOpacity, searchProgress]);

  return (
    <View style={{ backgroundColor: blogHeaderColor(backgroundColor) }}>
      <View pointerEvents={searchOpen ? 'auto' : 'none'} style={styles.searchLayer}>
        <Animated.View
          style={[
            styles.searchBox,
            {
              marginTop: insets.top,
              opacity: searchProgress,
              transform: [{ scaleX: searchProgress }],
            },
          ]}
        >
          {searchOpen ? (
            <SearchInput
              testID="blogListHeader.search"
              autoFocus
              style={styles.searchField}
              value={query}
              onChange={(text) => {
                setQuery(text);
                onQueryChanged?.(text);
              }}
              onClose={() => {
                onToggleSearchOpen?.(false);
                setSearchOpen(false);
              }}
            />
          ) : null}
        </Animated.View>
      </View>
      <Animated.View pointerEvents={searchOpen ? 'none' : 'auto'} style={{ opacity: barOpacity }}>
        <Header
          title={title}
          backgroundColor={backgroundColor}
          leftIcon={<ArrowLeftIcon size={24} />}
          onPressLeft={onBackPress}
          rightIcon={<SearchIcon size={24} />}
          rightLabel={t('common:a11y:search')}
          onPressRight={() => {
            onToggleSearchOpen?.(true);
            setSearchOpen(true);
          }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 25,
    paddingLeft: 54,
    paddingRight: 24,
    backgroundColor: Color.PeachLight,
  },
  input: {
    flex: 1,
    height: 50,
    borderRadius: 25,
    paddingRight: 24,
    fontSize: 16,
    color: Color.PurpleDark,
  },
  clear: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 50,
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  icon: { position: 'absolute', left: 20, top: 14 },
  buttonText: { color: Color.Purple },
  fullWidth: { width: '100%' },
  searchLayer: {
    position: 'absolute',
    zIndex: 100,
    alignSelf: 'center',
    marginTop: 8,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  searchBox: { width: searchWidth, alignItems: 'center' },
  searchField: { backgroundColor: Color.White, ...Styles.shadowDefault, width: '100%', flex: 0 },
});
