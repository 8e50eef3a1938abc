import React from 'react';
import { act } from '@testing-library/react-native';
import { AppResult } from '../app/common/AppResult';
import { BottomSheetHost } from '../app/core/bottomsheet/BottomSheetHost';
import { probeFrames, probePages, renderRouter } from '../app/core/routes/__tests__/routerHarness';
import type { PageBuilders } from '../app/core/routes/createAppRouter';
import { ContextExtension } from '../app/extensions/ContextExtension';
import { setDebugSink } from '../platform/log/debugLog';
import { BasePageCubit } from '../uikit/bases/BasePageCubit';
import { orvDialogStack } from '../uikit/dialog/DialogStack';
import { OrvDialogHost } from '../uikit/dialog/OrvDialogHost';
import { fakeConnectivity } from '../uikit/testing/fakeConnectivity';

// A feature page's tests: fake use cases behind its holders, the app's router over probe pages with the page's real ones, sheets and dialogs hosted.

export type Fake = jest.Mock<Promise<unknown>, [unknown?]>;
export const fake = (): Fake => jest.fn(async () => AppResult.successEmpty());
export const fakesOf = <K extends string>(keys: readonly K[]) => Object.fromEntries(keys.map((k) => [k, fake()])) as Record<K, Fake>;
/** Use cases whose `execute` answers with the fake of the same name. */
export const useCasesOf = <K extends string>(fakes: Record<K, Fake>) =>
  Object.fromEntries(Object.entries<Fake>(fakes).map(([k, f]) => [k, { execute: (p?: unknown) => f(p) }])) as never;

export const newBasePage = () => new BasePageCubit({ execute: async () => AppResult.successEmpty() }, { setData: () => undefined }, fakeConnectivity('wifi'));

/** Lets the given number of macrotask turns run, so answers of resolved fakes land. */
export const settleTurns = (turns: number) =>
  act(async () => {
    for (let i = 0; i < turns; i++) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * The hooks of each test: logs silenced, `register` once; before each, every fake back to an empty success and snack bars recorded
 * (unless the file spies them itself); after each, open dialogs closed, `afterEach` run and mocks restored.
 */
export function pageTestLifecycle(opts: {
  fakes: () => readonly Fake[];
  register: () => void;
  recordSnacks?: boolean;
  afterEach?: () => void;
}): { snacks: string[] } {
  const snacks: string[] = [];
  beforeAll(() => {
    setDebugSink(() => undefined);
    opts.register();
  });
  beforeEach(() => {
    for (const f of opts.fakes()) f.mockReset().mockImplementation(async () => AppResult.successEmpty());
    snacks.length = 0;
    if (opts.recordSnacks !== false) jest.spyOn(ContextExtension, 'showSnackBar').mockImplementation(async (m) => void snacks.push(m));
  });
  afterEach(() => {
    act(() => {
      while (orvDialogStack.dialogs.length > 0) orvDialogStack.closeTop();
    });
    opts.afterEach?.();
    jest.restoreAllMocks();
  });
  return { snacks };
}

function Overlays() {
  return (
    <>
      <BottomSheetHost />
      <OrvDialogHost />
    </>
  );
}

/** The router over probe pages and `pages`, with sheets and dialogs hosted and `basePage` provided. */
export function renderPages(pages: Record<string, unknown>, basePage: BasePageCubit) {
  return renderRouter({
    pages: { ...probePages, ...pages } as unknown as PageBuilders,
    frames: probeFrames,
    overlays: Overlays,
    providers: [[BasePageCubit, () => basePage, false]],
  });
}

/** `location` pushed over home, once each has settled; `result` is what the pushed page closes with. */
export async function pushOverHome(app: ReturnType<typeof renderPages>, location: string, settle: () => Promise<unknown>): Promise<{ result: Promise<unknown> }> {
  act(() => app.router.go('/'));
  await settle();
  let result: Promise<unknown> | undefined;
  act(() => {
    result = app.router.push(location);
  });
  await settle();
  return { result: result as Promise<unknown> };
}
