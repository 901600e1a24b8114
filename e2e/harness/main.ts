// Exposes modules to the browser tests; each test drives them through `window.harness`.
import { Client, Collection } from '../../src/core/api/index.ts';

const harness = { Client, Collection };

export type Harness = typeof harness;

(window as unknown as { harness: Harness }).harness = harness;
document.getElementById('app')!.textContent = 'harness ready';
