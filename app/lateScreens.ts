// Everything the web build loads after the first screen, as one script: the build moves modules
// shared by two late scripts into one that loads at the start, so the late part stays in one piece.
export { TurningSlides } from './auth/TurningSlides';
export { WebFrame } from './frame/WebFrame';
export { parseAnalyzerData, parseDocument } from '../contract/document';
