// Integration tests talk real HTTP: keep Node's own fetch from before the React Native setup replaces it.
const g = globalThis as Record<string, unknown>;
g.__nodeFetch = { fetch: g.fetch, Headers: g.Headers, Request: g.Request, Response: g.Response };
