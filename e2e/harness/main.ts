// Exposes modules to the browser tests; each test drives them through `window.harness`.
const harness: Record<string, unknown> = {};

(window as unknown as { harness: typeof harness }).harness = harness;
document.getElementById('app')!.textContent = 'harness ready';

export {};
