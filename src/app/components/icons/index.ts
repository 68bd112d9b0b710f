// The icons' shared types. Each icon lives in a module of its own
// (`@app/components/icons/glyphs/<Name>`), so a screen brings only the drawings it shows;
// the registry of every icon by name is `./iconRegistry`, for the icon preview and the tests.
export type { IconColour, IconComponent, IconProps, IconSize } from './iconProps';
