// The web build loads the slides' animation code after the first screen (see the .web sibling).
export { TurningSlides as SlideCarousel, type SlidesHandle } from './TurningSlides';
