export { PushDispatcher, type PushDevice, type PushAdapter } from './dispatcher.ts';
