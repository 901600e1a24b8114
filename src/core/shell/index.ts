// Wiring of the running client: start-up, the route table and the screen registry.
export { start, type StartOptions, type SubsystemFace } from './startup.ts';
export { appStore } from './appStore.ts';
export {
  registerScreens,
  SCREEN_NAMES,
  type ScreenLoader,
  type ScreenName,
  type ScreenRecord,
} from './screens.ts';
