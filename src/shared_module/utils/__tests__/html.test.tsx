/*
 * Follows the HTML stack from absent to loaded through a component that reads it with useHtml and
 * shows empty text until then. The steps share one loaded stack, so their order matters.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { loadHtml, loadedHtml, useHtml } from '../html';

function Title({ html }: { html: string }) {
  return <Text testID="title">{useHtml()?.htmlToText(html) ?? ''}</Text>;
}

describe('the HTML stack on demand', () => {
  it('is not there before it is asked for; a component draws its text once it has come, and the next draws it at once', async () => {
    expect(loadedHtml()).toBeUndefined();
    render(<Title html="<p>پیام <b>تازه</b></p>" />);
    expect(screen.getByTestId('title').props.children).toBe('');
    // Awaiting inside act lets the redraw triggered by the load finish before the text is read.
    await act(() => loadHtml());
    expect(screen.getByTestId('title').props.children).toBe('پیام تازه');

    render(<Title html="<p>دوم</p>" />);
    expect(screen.getByTestId('title').props.children).toBe('دوم');
    expect(await loadHtml()).toBe(loadedHtml());
  });
});
