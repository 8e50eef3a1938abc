import React from 'react';
import type { OrvContext } from '../OrvContext';
import type { AnyProvider, BaseWidgetMixin } from './BaseWidgetMixin';
import { WidgetBody } from './WidgetBody';

/** A component drawn from its props by `body`, below the holders it provides. */
export abstract class BaseStatelessWidget<P = object> extends React.Component<P> implements BaseWidgetMixin {
  setProviders(): AnyProvider[] {
    return [];
  }

  abstract body(context: OrvContext): React.ReactNode;

  override render(): React.ReactNode {
    return <WidgetBody providers={this.setProviders()} body={(ctx) => this.body(ctx)} />;
  }
}
