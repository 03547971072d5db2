// The native video view. Import it only from the screens that play a video: the video library
// should load with them, not with the app.
import type { ComponentType, RefAttributes } from 'react';

import type { VideoViewHandle, VideoViewProps } from './types';

export type { VideoLoad, VideoProgress, VideoViewHandle, VideoViewProps } from './types';
export { fakeVideo } from './fakeVideo';
export type { FakeVideo } from './fakeVideo';

// Jest has no native video view: there a plain view stands in, whose events the tests play.
/* eslint-disable @typescript-eslint/no-require-imports -- chosen by the build, not at run time */
export const VideoView: ComponentType<VideoViewProps & RefAttributes<VideoViewHandle>> =
  process.env.NODE_ENV === 'test'
    ? (require('./fakeVideo') as typeof import('./fakeVideo')).VideoView
    : (require('./expoVideo') as typeof import('./expoVideo')).VideoView;
/* eslint-enable @typescript-eslint/no-require-imports */
