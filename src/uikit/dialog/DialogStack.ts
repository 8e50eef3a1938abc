import type React from 'react';
import { TapGuard } from '../gesture/TapGuard';

export interface DialogEntry {
  readonly id: number;
  readonly content: React.ReactNode;
  /** A tap outside the card closes the dialog. */
  readonly barrierDismissible: boolean;
  /** The back key closes the dialog. */
  readonly backDismissible: boolean;
  readonly elevation: number;
}

type Listener = () => void;

/** The open dialogs, bottom to top; the host draws them. */
export class DialogStack {
  private entries: DialogEntry[] = [];
  private readonly resolvers = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  get dialogs(): readonly DialogEntry[] {
    return this.entries;
  }

  subscribe(l: Listener): () => void {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  open<T>(entry: Omit<DialogEntry, 'id'>): { id: number; result: Promise<T | undefined> } {
    const id = this.nextId++;
    const result = new Promise<T | undefined>((resolve) => this.resolvers.set(id, resolve as (v: unknown) => void));
    this.entries = [...this.entries, { ...entry, id }];
    TapGuard.hold();
    this.changed();
    return { id, result };
  }

  isOpen(id: number): boolean {
    return this.resolvers.has(id);
  }

  /** Closes one dialog with a value; a dialog already closed is left alone. */
  close(id: number, value?: unknown): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    this.entries = this.entries.filter((e) => e.id !== id);
    TapGuard.hold();
    this.changed();
    resolve(value);
  }

  /** Closes the top dialog, as closing the top route does. */
  closeTop(value?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (top) this.close(top.id, value);
  }
}

export const orvDialogStack = new DialogStack();
