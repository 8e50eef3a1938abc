export { Env, ENV_FILE_NAME } from './Env';
export { readEnvFile } from './readEnvFile';
