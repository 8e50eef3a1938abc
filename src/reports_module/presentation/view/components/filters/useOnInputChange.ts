import { useEffect, useRef } from 'react';

/** Runs `onChange` after a render whose `value` differs from the one before (never for the first). */
export function useOnInputChange<T>(value: T, onChange: (value: T) => void): void {
  const last = useRef(value);
  const handler = useRef(onChange);
  handler.current = onChange;
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    handler.current(value);
  }, [value]);
}
