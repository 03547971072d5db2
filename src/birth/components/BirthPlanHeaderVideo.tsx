import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '../../foundation';
import { VideoView } from '../../platform';
import { BirthPlanHeaderPicture } from './pictures/BirthPlanHeaderPicture';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's way to ship a file */
const HEADER_CLIP: number = require('../../videos/birth-plan-header.mp4');

/**
 * The landing's looping header clip, full width at 16 by 9 and stretched over it. It plays only
 * while the landing is in view and the app in the foreground; the still drawing of the same
 * scene stands beneath it until the clip is drawn.
 */
export function BirthPlanHeaderVideo({ width }: { width: number }) {
  const focused = useIsFocused();
  const { appState } = useAppState();
  const size = { width, height: (width * 9) / 16 };
  return (
    <View style={size}>
      <BirthPlanHeaderPicture width={width} />
      <VideoView
        url=""
        file={HEADER_CLIP}
        loop
        muted
        fit="fill"
        paused={!focused || appState !== 'active'}
        style={[StyleSheet.absoluteFill, size]}
        testID="birthPlan.headerVideo"
      />
    </View>
  );
}
