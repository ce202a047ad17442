import type { ImageSource } from './images';

// The pictures the first load draws: the sign-in's logo and the navigation bar's
// arrow. The entry imports them from here, not from ./images, so that it does
// not carry every picture of the app; they come from the same files as the
// constants of the same name there, and so are the same pictures.

export const APPICON: ImageSource = require('../src/assets/appIcon.png');
export const LEFTARROW: ImageSource = require('../src/assets/leftArrow.png');
