import { useState } from 'react';
import { Animated, Easing } from 'react-native';

/** An animated shadow that rises while a field is in use (500 ms, elastic easing). */
export function useFocusShadow(opacity: number, elevation: number, bounciness = 1) {
  const [progress] = useState(() => new Animated.Value(0));
  const animateTo = (active: boolean) =>
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 500,
      easing: Easing.elastic(bounciness),
      useNativeDriver: false,
    }).start();
  const style = {
    shadowOpacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, opacity] }),
    elevation: progress.interpolate({ inputRange: [0, 1], outputRange: [0, elevation] }),
  };
  return { style, animateTo };
}
