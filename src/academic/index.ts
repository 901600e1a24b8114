// The academic subsystem's public face: its screens for the route table.
export const screens = {
  AbiturSandboxPage: () => import('./simulator/AbiturSandboxPage.vue'),
};
