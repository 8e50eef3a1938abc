import { useState } from 'react';

/**
 * State that the owner stays the authority over: it starts at the owner's
 * value and takes it again whenever the owner passes a different one.
 */
export function useOwnerValue<T>(ownerValue: T): [T, (next: T) => void] {
  const [state, setState] = useState(ownerValue);
  const [seen, setSeen] = useState(ownerValue);
  if (!Object.is(seen, ownerValue)) {
    setSeen(ownerValue);
    setState(ownerValue);
    return [ownerValue, setState];
  }
  return [state, setState];
}
