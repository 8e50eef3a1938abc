import { BaseState } from './BaseState';

/** A component with state of its own; React keeps the component and its state in one class. */
export abstract class BaseStatefulWidget<P = object, S = object> extends BaseState<P, S> {}
