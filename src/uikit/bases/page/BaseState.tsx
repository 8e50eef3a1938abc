import { BasePageMixin } from './BasePageMixin';

/** The state base of a stateful page (not the component state base). */
export abstract class BaseState<P = object, S = object> extends BasePageMixin<P, S> {}
