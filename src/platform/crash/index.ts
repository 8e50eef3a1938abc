export { CrashReporter } from './CrashReporter';
export type { CrashOptions } from './CrashReporter';
export { scrub, scrubBreadcrumb, scrubText } from './scrub';
