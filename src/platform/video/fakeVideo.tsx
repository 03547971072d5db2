import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoViewHandle, VideoViewProps } from './types';

// Stands in for the native video view under Jest: it draws a plain view and hands the test the
// props of the mounted view, so a test can play the video's events, and the seeks asked of it.

export interface FakeVideo {
  /** The props of the mounted view; null when none is mounted. */
  readonly props: VideoViewProps | null;
  readonly seeks: readonly number[];
  restore(): void;
}

let mounted: VideoViewProps | null = null;
let seeks: number[] = [];

export const fakeVideo: FakeVideo = {
  get props() {
    return mounted;
  },
  get seeks() {
    return seeks;
  },
  restore() {
    seeks = [];
  },
};

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(
  function FakeVideoView(props, ref) {
    useEffect(() => {
      mounted = props;
    });
    // Like the real view, it starts loading its address when it is mounted.
    useEffect(() => {
      mounted?.onLoadStart?.();
      return () => {
        mounted = null;
      };
    }, []);
    useImperativeHandle(ref, () => ({
      seek(seconds) {
        seeks.push(seconds);
        mounted?.onSeek?.({ currentTime: seconds });
      },
    }));
    return <View testID={props.testID} style={props.style} />;
  },
);
