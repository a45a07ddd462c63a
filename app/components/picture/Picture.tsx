import { Image } from 'react-native';

/** A still picture. On the phone it is the platform's image itself; the browser build draws it more cheaply. */
export const Picture = Image;
