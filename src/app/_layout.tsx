import Ionicons from '@expo/vector-icons/Ionicons';
import { useFonts } from 'expo-font';
import { SplashScreen } from 'expo-router';
import { useEffect, useState } from 'react';

import type { AppContainer } from '@/application/di/app-container';
import { ContainerProvider } from '@/application/di/container-context';
import { startProgram } from '@/application/program-entry';
import { SocietyApp } from '@/application/society-app';
import { appFontAssets } from '@/core/theme/app-fonts';

void SplashScreen.preventAutoHideAsync();

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts({ ...appFontAssets, ...Ionicons.font });
  const [container, setContainer] = useState<AppContainer>();

  useEffect(() => {
    void startProgram().then(setContainer);
  }, []);

  const ready = container !== undefined && (fontsLoaded || fontError !== null);
  useEffect(() => {
    if (ready) void SplashScreen.hideAsync();
  }, [ready]);

  if (!ready) return null;
  return (
    <ContainerProvider container={container}>
      <SocietyApp />
    </ContainerProvider>
  );
}
