// The font files start downloading while the rest of the bundle runs, not after it.
import './appFonts';
