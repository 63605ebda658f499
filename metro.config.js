const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { phoneBuildSettingsProblem } = require('./scripts/phoneBuildSettings');

const config = getDefaultConfig(__dirname);

// The web build's drawer keeps the screens it hides laid out (see app/frame/drawerScenes.web.tsx).
const DRAWER_VIEW = /@react-navigation[\\/]drawer[\\/]lib[\\/]module[\\/]views[\\/]DrawerView\.js$/;
const DRAWER_SCENES = path.join(__dirname, 'app', 'frame', 'drawerScenes.web.tsx');
// Likewise its stacks keep covered cards laid out (see app/frame/stackScenes.web.tsx).
const STACK_CARDS = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]CardStack\.js$/;
const STACK_SCENES = path.join(__dirname, 'app', 'frame', 'stackScenes.web.tsx');
// And its card bodies decide whether they fill the page once the stack is measured (see app/frame/cardContent.web.tsx).
const STACK_CARD = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]Card\.js$/;
const CARD_CONTENT = path.join(__dirname, 'app', 'frame', 'cardContent.web.tsx');

// A phone bundle stops at its first module when the build settings are missing or unsafe.
const checked = new Set();
const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './ScreenFallback.js' && DRAWER_VIEW.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: DRAWER_SCENES };
  }
  if (platform === 'web' && moduleName === '../Screens.js' && STACK_CARDS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STACK_SCENES };
  }
  if (platform === 'web' && moduleName === './CardContent.js' && STACK_CARD.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: CARD_CONTENT };
  }
  if (platform && platform !== 'web' && !checked.has(platform)) {
    const problem = phoneBuildSettingsProblem(process.env);
    if (problem) throw new Error(`Phone build settings: ${problem}`);
    checked.add(platform);
  }
  // The schema library's full API names every message language it ships; only English is used.
  if (moduleName === '../locales/index.js' && /zod[\\/]v4[\\/](classic[\\/]external|core[\\/]index)\.c?js$/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'bundle', 'zodLocales.js') };
  }
  return resolve ? resolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
