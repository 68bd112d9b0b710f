// Loaded only by the browser build. The web player fetches its renderer from a public CDN unless
// told otherwise; the app serves the renderer from its own build, so no animation depends on an
// outside host.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import rendererUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import LottieView from 'lottie-react-native';

setWasmUrl(rendererUrl);

export default LottieView;
