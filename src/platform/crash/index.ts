export { CrashReporter } from './CrashReporter';
export type { CrashOptions } from './CrashReporter';
export { scrub, scrubText } from './scrub';
