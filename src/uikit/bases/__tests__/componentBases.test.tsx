/*
 * Renders small components built on the stateless and stateful bases to check how they draw and
 * how they reach state holders. A component's own providers must already be in reach of the
 * context its body receives, and a lookup that finds no holder must throw during render.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BaseCubit } from '../../../app/common/BaseCubit';
import { provider } from '../../../platform/bloc';
import type { OrvContext } from '../OrvContext';
import { BaseStatelessWidget } from '../widget/BaseStatelessWidget';
import { BaseStatefulWidget } from '../widget/BaseStatefulWidget';

class GreetingCubit extends BaseCubit<string> {
  constructor() {
    super('سلام');
  }
}

class Plain extends BaseStatelessWidget<{ label: string }> {
  body() {
    return <Text>{this.props.label}</Text>;
  }
}

class Providing extends BaseStatelessWidget {
  override setProviders() {
    return [provider(GreetingCubit, () => new GreetingCubit())];
  }
  body(context: OrvContext) {
    return <Text>{context.read(GreetingCubit).state}</Text>;
  }
}

/**
 * Combines React state with a provided holder, so the text 'سلام 3' proves that the body sees
 * both.
 */
class Counter extends BaseStatefulWidget<object, { n: number }> {
  override state = { n: 3 };
  override setProviders() {
    return [provider(GreetingCubit, () => new GreetingCubit())];
  }
  body(context: OrvContext) {
    return <Text>{`${context.read(GreetingCubit).state} ${this.state.n}`}</Text>;
  }
}

describe('component bases', () => {
  // Comparing the whole output trees shows that the base adds no wrapper view of its own.
  it('a component without providers draws exactly its body', () => {
    const { toJSON } = render(<Plain label="x" />);
    expect(toJSON()).toEqual(render(<Text>x</Text>).toJSON());
  });

  it('a component reads the holder it provides from its own body, stateless or stateful', () => {
    render(
      <>
        <Providing />
        <Counter />
      </>,
    );
    expect(screen.getByText('سلام')).toBeTruthy();
    expect(screen.getByText('سلام 3')).toBeTruthy();
  });

  it('reading a holder nobody provides is an error', () => {
    class Lost extends BaseStatelessWidget {
      body(context: OrvContext) {
        return <Text>{context.read(GreetingCubit).state}</Text>;
      }
    }
    // React logs errors thrown while rendering, so the log is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lost />)).toThrow('GreetingCubit is not provided here');
  });
});
