/*
 * Starts the program and holds the native splash screen until there is something to draw. A
 * successful start puts the app inside its container; a failed one shows a message with a retry.
 */
import { SplashScreen } from 'expo-router';
import { useEffect } from 'react';

import { ContainerProvider } from '@/application/di/container-context';
import { startProgram } from '@/application/program-entry';
import { adoptLinksFollowedInPage } from '@/application/router/adopted-links';
import { SocietyApp } from '@/application/society-app';
import { useProgramStart } from '@/application/startup/use-program-start';
import { useWords } from '@/core/i18n/use-words';
import { useAppFontsReady } from '@/core/theme/app-font-loading';
import { SystemThemeRoot } from '@/core/theme/app-theme-root';
import { AppSplash } from '@/core/widgets/app-splash';

// Runs as the module loads, before the first render, because the splash screen could otherwise
// hide itself while the start is still under way.
void SplashScreen.preventAutoHideAsync();
adoptLinksFollowedInPage();

export default function RootLayout() {
  const fontsReady = useAppFontsReady();
  const words = useWords();
  const program = useProgramStart(startProgram);

  // A failed start counts as ready too, or the splash screen would cover the retry.
  const ready = program.state !== 'starting' && fontsReady;
  useEffect(() => {
    if (ready) void SplashScreen.hideAsync();
  }, [ready]);

  if (!ready) return null;
  if (program.state === 'failed') {
    return (
      <SystemThemeRoot>
        <AppSplash message={words.errors.generic} onRetry={program.retry} />
      </SystemThemeRoot>
    );
  }
  return (
    <ContainerProvider container={program.container}>
      <SocietyApp />
    </ContainerProvider>
  );
}
