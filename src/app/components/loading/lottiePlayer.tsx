// Phones play animations with the native player.
export { default as LottiePlayer } from 'lottie-react-native';
