// The native video view. Its library loads the first time a video is drawn, not with the app.
import {
  forwardRef,
  lazy,
  Suspense,
  type ComponentType,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';

import type { VideoViewHandle, VideoViewProps } from './types';

export { isShippedVideoAddress } from './shippedVideos';
export type { VideoLoad, VideoProgress, VideoViewHandle, VideoViewProps } from './types';

type VideoViewComponent = ForwardRefExoticComponent<
  VideoViewProps & RefAttributes<VideoViewHandle>
>;

const Loaded = lazy(() =>
  import('./expoVideo').then((module) => ({
    default: module.VideoView as ComponentType<VideoViewProps & RefAttributes<VideoViewHandle>>,
  })),
);

const OnDemand: VideoViewComponent = forwardRef<VideoViewHandle, VideoViewProps>(
  function VideoView(props, ref) {
    return (
      <Suspense fallback={null}>
        <Loaded ref={ref} {...props} />
      </Suspense>
    );
  },
);

// Jest has no native video view: there a plain view stands in, whose events the tests play.
/* eslint-disable @typescript-eslint/no-require-imports -- chosen by the build, not at run time */
export const VideoView: VideoViewComponent =
  process.env.NODE_ENV === 'test'
    ? (require('./fakeVideo') as typeof import('./fakeVideo')).VideoView
    : OnDemand;
/* eslint-enable @typescript-eslint/no-require-imports */
