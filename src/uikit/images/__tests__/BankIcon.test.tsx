/*
 * Checks which address BankIcon requests for a bank code, and the colours and size it draws.
 * Global fetch is replaced by a stub that records addresses and answers with a one-rectangle logo,
 * and svgPaints collects the colours found in the rendered tree.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Env } from '../../../platform/env/Env';
import { BankIcon } from '../BankIcon';
import { svgPaints } from '../../testing/svgPaints';

/**
 * With a single fill, a paint set of size 1 means the logo is drawn and size 0 means the box is
 * empty.
 */
const LOGO = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#0A6CFF"/></svg>';
const realFetch = global.fetch;
let requested: string[];

beforeEach(() => {
  Env.load('BANK_ICON_BASE_URL=https://media.example');
  requested = [];
  global.fetch = jest.fn(async (url: string) => {
    requested.push(url);
    return { ok: true, status: 200, text: async () => LOGO };
  }) as never;
});
afterEach(() => {
  global.fetch = realFetch;
});

describe('BankIcon', () => {
  it.each([
    ['an empty code', 'https://media.example/media/bank-icon/others.svg', ''],
    ['no code', 'https://media.example/media/bank-icon/others.svg', undefined],
    ['code 017', 'https://media.example/media/bank-icon/bank_017.svg', '017'],
  ])('with %s requests %s', async (_name, url, bankCode) => {
    render(<BankIcon bankCode={bankCode} />);
    await waitFor(() => expect(svgPaints(screen.getByTestId('bank-icon')).size).toBe(1));
    expect(requested).toEqual([url]);
  });

  it.each([
    ['in its own colours', false, '#0A6CFF'],
    ['tinted grey', true, '#838893'],
  ])('draws the logo %s, 28 by 28', async (_name, isGrey, colour) => {
    render(<BankIcon bankCode="017" isGrey={isGrey} />);
    // The rendered tree is compared in processColor's form, so the expected hex colour goes
    // through it too.
    await waitFor(() => expect(svgPaints(screen.getByTestId('bank-icon'))).toEqual(new Set([processColor(colour)])));
    expect(screen.getByTestId('bank-icon')).toHaveStyle({ width: 28, height: 28 });
  });

  it('a logo the server lacks draws nothing', async () => {
    global.fetch = jest.fn(async () => ({ ok: false, status: 404, text: async () => 'missing' })) as never;
    render(<BankIcon bankCode="999" />);
    // An empty box looks the same before and after the failed request, so there is nothing to wait
    // for except time.
    await new Promise((r) => setTimeout(r, 20));
    expect(svgPaints(screen.getByTestId('bank-icon')).size).toBe(0);
  });
});
