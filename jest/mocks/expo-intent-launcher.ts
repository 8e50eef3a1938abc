// The native module is Android's; tests read the intents the app starts.
export const startActivityAsync = jest.fn(async (_action: string, _params?: Record<string, unknown>) => ({ resultCode: 0 }));
