import { BaseState } from './BaseState';

/** A page with state of its own; React keeps the page and its state in one class. */
export abstract class BaseStateFulPage<P = object, S = object> extends BaseState<P, S> {}
