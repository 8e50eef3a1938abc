import { BasePageMixin } from './BasePageMixin';

/** A page drawn from its props and the holders it provides. */
export abstract class BaseStatelessPage<P = object> extends BasePageMixin<P, object> {}
