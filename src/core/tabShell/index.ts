// The second application shell. No start-up step uses it; it is kept whole and tested on its own.
export {
  createShellStore,
  SHELL_SESSION_KEY,
  type ShellClient,
  type ShellServices,
  type ShellSession,
  type ShellState,
} from './store.ts';
export { TabNavigator, type MenuItem, type Tab } from './navigator.ts';
export { runStartSteps, runSignInSteps, START_DATA_KEY, CONNECT_FAILURE, type StartData } from './steps.ts';
export {
  createShellPushDispatcher,
  ShellPhonePushAdapter,
  SHELL_PUSH_OPTIONS,
  type ShellPushPlugin,
} from './push.ts';
