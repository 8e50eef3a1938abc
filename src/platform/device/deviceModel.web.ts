// The browser names itself in its own User-Agent: nothing of the web build reads the device, so
// the user-agent parser the device module carries on the web is not taken.
export const deviceModel = {
  osVersion: (): string | null => null,
  modelName: (): string | null => null,
};
