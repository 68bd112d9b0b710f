import { imageLink } from '@app/components/small-controls/imageLink';
import type { PreviewSource } from '@app/components/small-controls/ImagePreview';

/** The splash's logo: on phones the packaged file, read from the app itself. */
export const splashLogo = imageLink.logo satisfies PreviewSource;
