// Both siblings are .tsx: a bundler that looks up .ts before .tsx would otherwise skip the web one.
// The signed-in frame. Phones carry it in their one bundle; the web build fetches it the first
// time it is shown (see the .web sibling), so a signed-out start loads none of it.
export { AppDrawers } from './frame/AppDrawers';
