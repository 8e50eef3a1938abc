import type { ReactNode } from 'react';
import { debugLog } from '../../../platform/log/debugLog';
import { TapGuard } from '../../../uikit/gesture/TapGuard';

export interface SheetRequest {
  readonly id: number;
  readonly child: ReactNode;
  readonly additionalStep?: () => void;
  readonly resolve: (value: unknown) => void;
}

let seq = 0;
let sheets: readonly SheetRequest[] = [];
const listeners = new Set<() => void>();
let hosts = 0;

function publish(next: readonly SheetRequest[]) {
  sheets = next;
  for (const l of [...listeners]) l();
}

/** The sheets shown now, oldest first; the host draws them. */
export const BottomSheets = {
  current: (): readonly SheetRequest[] => sheets,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  attachHost(): () => void {
    hosts++;
    return () => {
      hosts--;
    };
  },
  /** Closes a sheet with its result (undefined when dismissed); runs its additional step, then completes. */
  close(id: number, result?: unknown): void {
    const sheet = sheets.find((s) => s.id === id);
    if (!sheet) return;
    TapGuard.hold();
    publish(sheets.filter((s) => s.id !== id));
    try {
      sheet.additionalStep?.();
    } finally {
      sheet.resolve(result);
    }
  },
};

/**
 * Shows `child` in the app's modal bottom sheet above every page and shell.
 * Completes with the value the sheet is closed with, or undefined when it is
 * dismissed (a tap outside, a pull down, back); `additionalStep` runs first,
 * however it closed.
 */
export function showOrvModalBottomSheet<T = unknown>(child: ReactNode, additionalStep?: () => void): Promise<T | undefined> {
  if (hosts === 0) {
    debugLog('A bottom sheet was asked for before the app was shown');
    return Promise.resolve(undefined);
  }
  return new Promise<T | undefined>((resolve) => {
    TapGuard.hold();
    publish([...sheets, { id: ++seq, child, additionalStep, resolve: resolve as (v: unknown) => void }]);
  });
}
