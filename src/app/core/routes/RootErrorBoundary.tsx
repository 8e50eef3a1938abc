import React, { useState, type ReactNode } from 'react';
import { RenderErrorBoundary } from './RenderErrorBoundary';

/**
 * Around the whole app: when what is outside every page throws while rendering, the error screen;
 * its Back goes where `onBack` sends the router and builds the app anew there.
 */
export function RootErrorBoundary({ children, onBack }: { children: ReactNode; onBack: () => void }) {
  const [generation, setGeneration] = useState(0);
  return (
    <RenderErrorBoundary
      key={generation}
      testID="app-render-error"
      onBack={() => {
        onBack();
        setGeneration((g) => g + 1);
      }}
    >
      {children}
    </RenderErrorBoundary>
  );
}
