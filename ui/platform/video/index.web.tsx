import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';

import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerViewProps } from './types';

// expo-video's browser hook is typed as giving the player interface, its
// browser view as taking the class the hook creates.
type BrowserPlayer = ComponentProps<typeof VideoView>['player'];

// In a browser the player can start only once its video element is mounted,
// and only muted without a press.
export function VideoPlayerView({ uri, style, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
  });
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player as BrowserPlayer}
      style={style}
      contentFit="contain"
      testID={testID}
    />
  );
}

export default VideoPlayerView;
