// The home deck: the frame of the signed-in screens and what it offers them.
export { deckKey, type DeckContext } from './context.ts';
export { navItems, type NavItem } from './navigation.ts';
export {
  RIGHT_KEYS,
  RIGHTS_CACHE_KEY,
  emptyRights,
  rightPaths,
  type DeckRights,
  type RightKey,
} from './rights.ts';
export { slideDirection, type SlideDirection } from './slideDirection.ts';
