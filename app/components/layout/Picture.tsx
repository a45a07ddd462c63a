import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** A still picture: a bundled asset or an address, drawn once (no load events, no tint, not inside a text). */
export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: Extract<ImageResizeMode, 'cover' | 'contain' | 'stretch'>;
  testID?: string;
}

// On the phone the platform's image is already one view; the browser build has a lighter one of its own.
export const Picture = Image as unknown as (props: PictureProps) => React.ReactElement;
