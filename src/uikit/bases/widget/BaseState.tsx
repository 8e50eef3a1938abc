import React from 'react';
import type { OrvContext } from '../OrvContext';
import type { AnyProvider, BaseWidgetMixin } from './BaseWidgetMixin';
import { WidgetBody } from './WidgetBody';

/** The state base of a stateful component (not the page state base). */
export abstract class BaseState<P = object, S = object> extends React.Component<P, S> implements BaseWidgetMixin {
  setProviders(): AnyProvider[] {
    return [];
  }

  abstract body(context: OrvContext): React.ReactNode;

  override render(): React.ReactNode {
    return <WidgetBody providers={this.setProviders()} body={(ctx) => this.body(ctx)} />;
  }
}
