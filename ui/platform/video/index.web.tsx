import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerViewProps } from './types';

// In a browser the player can start only once its video element is mounted,
// and only muted without a press.
export function VideoPlayerView({ uri, style, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
  });
  useEffect(() => {
    player.play();
  }, [player]);
  return <VideoView player={player} style={style} contentFit="contain" testID={testID} />;
}

export default VideoPlayerView;
