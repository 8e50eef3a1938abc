/* eslint-disable @typescript-eslint/no-require-imports -- the modules before the kit's chunk came come only from require */
import type { ReactElement } from 'react';

// Modules as a page outside a feature's loader has them: the test set-up's fetch of the kit is not among them.
jest.resetModules();
const { createElement } = require('react') as typeof import('react');
const { render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { OrvCheckBox } = require('../../toggles/OrvCheckBox') as typeof import('../../toggles/OrvCheckBox');

describe('a part of the later kit', () => {
  it('drawn before its chunk has come, draws nothing, fetches it, then draws the part with the props given', async () => {
    const view = render(createElement(OrvCheckBox, { value: true, onChanged: jest.fn(), testID: 'terms' }) as ReactElement);
    expect(view.queryByTestId('terms')).toBeNull();
    expect((await view.findByTestId('terms')).props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
  });
});
