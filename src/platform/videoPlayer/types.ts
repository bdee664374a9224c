import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video file with playback controls, paused until the user plays it, filling its box. */
export type VideoPlayerProps = { uri: string; style?: StyleProp<ViewStyle> };

export type VideoPlayerFacility = { VideoPlayer: ComponentType<VideoPlayerProps> };
