import { Component } from 'react';

/**
 * What the web build gives, for React Native's list, to the modules that only wrap it and that
 * nothing here draws (Animated's list components):
 * so the list comes with the later kit's chunk alone (metro.config.js). Drawn, it says so.
 */
export default class ListStandIn extends Component {
  // eslint-disable-next-line react/require-render-return -- drawn, it fails plainly
  override render(): null {
    throw new Error("This list is not in the web build: draw React Native's FlatList through the kit");
  }
}
