/** The sample server's main address, through the port the harness was opened on. */
export const API = `http://sample.api.localhost:${location.port || '80'}`;
