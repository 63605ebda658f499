// Nothing to set up on the web before the first screen.
export {};
