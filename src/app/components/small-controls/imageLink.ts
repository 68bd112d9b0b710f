import logo from '@app/assets/images/logo.png';
import placeholder from '@app/assets/images/placeholder.jpg';

/** The pictures packaged with the app. */
export const imageLink = Object.freeze({ logo, placeholder });

export type PackagedPicture = (typeof imageLink)[keyof typeof imageLink];
