export { Env, ENV_FILE_NAME, isProductionEnvironment } from './Env';
export { readEnvFile } from './readEnvFile';
