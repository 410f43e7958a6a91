import { Pressable } from 'react-native';

/** The host of the kit's tappable boxes: Pressable. */
export const TapHost = Pressable;
