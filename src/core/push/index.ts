export { PushDispatcher, type PushDevice, type PushAdapter, type WorkerSession } from './dispatcher.ts';
