// The web page the app runs in (public/index.html, written by scripts/first-frame.mjs). It draws
// the splash's first frame before any of the bundle has run: the bundle takes a good while to
// compile and run, and until then the page would stay blank. The frame is made from what the
// splash itself draws with; once the splash has drawn, it takes the frame away (firstFrame.web.ts).
// Only modules that run outside the app (no React, no native modules) are imported here.
import { lottieLink } from '@app/components/loading/lottieLink';
import { stillFrame } from '@app/components/loading/stillFrame';
import { colors } from '@app/core/colors';
import { titles } from '@app/core/texts';
import { fontFiles } from '@app/core/theme/fontFiles';
import { typographies } from '@app/core/theme/typographies';

import { firstFrameId, firstFrameShownAttribute, pageAppRootId } from './firstFrameIds';
import { firstFrameLogoUri } from './firstFrameLogo';
import { splashSizes } from './splashSizes';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const px = (value: number | string | undefined) =>
  typeof value === 'number' ? `${value}px` : String(value);

// The CSS variable each scaled size is handed to the frame's styles in.
const sizeVariables = {
  logo: '--splash-logo',
  waitRowTop: '--splash-wait-row-top',
  dots: '--splash-dots',
} as const satisfies Record<keyof typeof splashSizes, string>;

export type PageSources = {
  /** The app's sizing module (core/theme/rs.ts) as a CommonJS script. */
  sizing: string;
  /** The address the web build serves a packaged file at. */
  assetUrl: (asset: unknown) => string;
};

/**
 * The text's font, as the app declares it once its fonts load (same family, same file), so the
 * frame's text is not drawn in a stand-in font until then. Swap: the text shows at once.
 */
function fontFace(family: string | undefined, assetUrl: PageSources['assetUrl']): string[] {
  const file = family === undefined ? undefined : (fontFiles as Record<string, unknown>)[family];
  if (file === undefined) return [];
  return [`@font-face{font-family:${family};src:url("${assetUrl(file)}");font-display:swap}`];
}

/**
 * The app's text fonts, fetched with the page: the bundle names them only once it runs, and the
 * first screen waits for them (as fonts are, in CORS mode, so the app's own load finds them).
 */
function fontPreloads(assetUrl: PageSources['assetUrl']): string {
  return Object.values(fontFiles)
    .map(
      (file) =>
        `    <link rel="preload" href="${assetUrl(file)}" as="font" type="font/ttf" crossorigin />`,
    )
    .join('\n');
}

function frameStyle(assetUrl: PageSources['assetUrl']): string {
  const text = typographies.bodyMediumBold;
  const frame = `#${firstFrameId}`;
  return [
    ...fontFace(text.fontFamily, assetUrl),
    // Over the app's root until the splash has drawn beneath it; it takes no presses.
    `${frame}{position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;` +
      `align-items:center;justify-content:center;background-color:${colors.splash.bg};` +
      `pointer-events:none}`,
    `#${pageAppRootId}{display:flex;flex:1;position:relative;z-index:0}`,
    // As the splash's picture draws it: the whole logo, centred in its box.
    `${frame} .logo{width:var(${sizeVariables.logo});height:var(${sizeVariables.logo});` +
      `background-image:url("${firstFrameLogoUri}");background-position:center;` +
      'background-size:contain;background-repeat:no-repeat}',
    `${frame} .wait{display:flex;flex-direction:row;align-items:center;` +
      `margin-top:var(${sizeVariables.waitRowTop})}`,
    `${frame} .text{margin:0;font-family:${text.fontFamily};font-size:${px(text.fontSize)};` +
      `font-weight:${String(text.fontWeight)};line-height:${px(text.lineHeight)};` +
      `letter-spacing:${px(text.letterSpacing)};text-align:${String(text.textAlign)};` +
      `color:${colors.splash.text};white-space:pre-wrap}`,
    `${frame} .dots{display:block;width:var(${sizeVariables.dots});height:var(${sizeVariables.dots})}`,
  ].join('\n');
}

/** The loading dots' first frame, in the colour the splash gives them. */
function dotsMarkup(): string {
  const still = stillFrame(lottieLink.Loading);
  const ellipses = still.ellipses
    .map(
      ({ cx, cy, rx, ry, opacity }) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${colors.splash.text}" ` +
        `opacity="${opacity}"></ellipse>`,
    )
    .join('');
  return (
    `<svg class="dots" aria-hidden="true" viewBox="0 0 ${still.width} ${still.height}" ` +
    `preserveAspectRatio="xMidYMid meet">${ellipses}</svg>`
  );
}

/**
 * Sets the frame's scaled sizes as the app will scale them, with the app's own sizing module; the
 * screen is the one the browser reports, as react-native-web's `Dimensions` reads it. Then marks
 * the frame with the moment it is first painted, which the splash's wait counts from.
 */
function sizingScript(sizing: string): string {
  const sizes = Object.entries(sizeVariables).map(
    ([name, variable]) => [variable, splashSizes[name as keyof typeof splashSizes]] as const,
  );
  return [
    '(function () {',
    "'use strict';",
    'var module = { exports: {} };',
    'var exports = module.exports;',
    'var require = function () {',
    '  return { Dimensions: { get: function () { return { height: window.screen.height }; } } };',
    '};',
    sizing.replace(/^\s*["']use strict["'];/, '').trim(),
    `var frame = document.getElementById(${JSON.stringify(firstFrameId)});`,
    `var sizes = ${JSON.stringify(sizes)};`,
    'for (var i = 0; i < sizes.length; i += 1) {',
    "  frame.style.setProperty(sizes[i][0], module.exports.rs(sizes[i][1]) + 'px');",
    '}',
    'requestAnimationFrame(function () {',
    `  frame.setAttribute(${JSON.stringify(firstFrameShownAttribute)}, String(Date.now()));`,
    '});',
    '})();',
  ].join('\n');
}

/** The whole page: Expo's web page with the splash's first frame in its root. */
export function firstFramePage({ sizing, assetUrl }: PageSources): string {
  return `<!DOCTYPE html>
<!-- Written by scripts/first-frame.mjs from the splash's sources: change those, then run it. -->
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
${fontPreloads(assetUrl)}
    <!-- The react-native-web recommended style reset -->
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
    <style id="first-frame-style">
${frameStyle(assetUrl)}
    </style>
  </head>

  <body>
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <div id="root">
      <div id="${firstFrameId}">
        <div class="logo"></div>
        <div class="wait"><div class="text">${escapeHtml(titles.pleaseWait)}</div>${dotsMarkup()}</div>
      </div>
      <script>
${sizingScript(sizing)}
      </script>
      <div id="${pageAppRootId}"></div>
    </div>
  </body>
</html>
`;
}
