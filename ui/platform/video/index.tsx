import { VideoView, useVideoPlayer } from 'expo-video';

import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerViewProps } from './types';

/** A video that starts playing as it is drawn, with the player's own controls. */
export function VideoPlayerView({ uri, style, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, (created) => created.play());
  return <VideoView player={player} style={style} contentFit="contain" testID={testID} />;
}

export default VideoPlayerView;
