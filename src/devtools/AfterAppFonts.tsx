import React from 'react';
import { loadAppFonts } from '../components/fonts/loadAppFonts';

interface AfterAppFontsProps {
  /** Drawn while the fonts load. */
  placeholder: React.ReactNode;
  children: React.ReactNode;
}

/**
 * Draws a developer page once the app's fonts are in: some controls measure their text
 * once (gold text), so they must first be drawn in their final fonts.
 */
export function AfterAppFonts({ placeholder, children }: AfterAppFontsProps): React.ReactNode {
  const [ready, setReady] = React.useState(false);
  React.useEffect(() => {
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready ? children : placeholder;
}
