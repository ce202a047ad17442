import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps } from '../../ui/platform/video/types';

// The player's code loads only with the first post that shows a video.
const Player = lazy(() => import('../../ui/platform/video'));

export function LazyVideo(props: VideoPlayerViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
