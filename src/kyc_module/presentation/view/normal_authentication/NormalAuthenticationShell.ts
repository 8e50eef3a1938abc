import { createContext, useContext, useEffect } from 'react';

export const FIRST_STEP_LOCATION = '/authInfo/authType/authFirstStep';
export const SECOND_STEP_LOCATION = '/authInfo/authType/authSecondStep';

/** What the shell asks of the step shown in it. */
export interface StepShell {
  /** A step page has come on screen; the progress view reads the location again. */
  stepShown(): void;
}

export const StepShellContext = createContext<StepShell | undefined>(undefined);

/** Tells the shell, if any, that this step is the one shown. */
export function useStepShown(): void {
  const shell = useContext(StepShellContext);
  useEffect(() => {
    shell?.stepShown();
  }, [shell]);
}
