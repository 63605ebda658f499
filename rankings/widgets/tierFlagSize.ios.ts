/** Width and height of the banner's slanted ends. */
export const triangleSize = 24;
