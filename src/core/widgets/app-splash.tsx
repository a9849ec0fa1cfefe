import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';

import { AppBrandMark } from './app-brand-mark';
import { AppPrimaryButton } from './app-primary-button';
import { dismissPageSplash } from './app-splash-handover';
import { AppText } from './app-text';

export interface AppSplashProps {
  /** The project's name, from its cached branding or its configuration. */
  projectName?: string;
  /** The project's logo address, from its cached branding. */
  logoUrl?: string;
  /** A start-up failure to show instead of the spinner. */
  message?: string;
  /** Retries the start-up; given only together with a failure. */
  onRetry?: () => void;
}

/** The start-up screen: the project's identity when known, the app's otherwise. */
export function AppSplash({ projectName, logoUrl, message, onRetry }: AppSplashProps) {
  const styles = useStyles();
  const { progressIndicator } = useAppTheme();
  const words = useWords();
  const name = projectName?.trim() ?? '';
  const logo = logoUrl?.trim() ?? '';
  useEffect(dismissPageSplash, []);
  return (
    <SafeAreaView testID="app-splash" style={styles.page}>
      <View style={styles.identity}>
        {name === '' ? (
          <AppBrandMark size={72} />
        ) : (
          // The logo's place is kept whether it comes, fails or was never known, so the name
          // never moves under the resident's eyes. A new address gets a fresh load state.
          <View style={styles.logoBox}>
            {logo !== '' && <SplashProjectLogo key={logo} uri={logo} />}
          </View>
        )}
        <AppText accessibilityRole="header" style={styles.title}>
          {name === '' ? words.shell.splash.title : name}
        </AppText>
        <AppText style={styles.subtitle}>{words.shell.splash.subtitle}</AppText>
      </View>
      <View style={styles.footer}>
        {message === undefined ? (
          <ActivityIndicator
            color={progressIndicator.color}
            accessibilityLabel={words.common.loading}
          />
        ) : (
          <>
            <AppText accessibilityRole="alert" style={styles.message}>
              {message}
            </AppText>
            {onRetry !== undefined && (
              <AppPrimaryButton
                label={words.common.tryAgain}
                onPress={onRetry}
                testID="splash-retry"
              />
            )}
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

type LogoState = 'loading' | 'shown' | 'failed';

/**
 * The project logo, with a spinner until it has loaded and nothing at all if it fails. The
 * platform's own image, so the first load of the page carries no image library.
 */
function SplashProjectLogo({ uri }: { uri: string }) {
  const styles = useStyles();
  const { progressIndicator } = useAppTheme();
  const words = useWords();
  const [state, setState] = useState<LogoState>('loading');
  if (state === 'failed') return null;
  return (
    <>
      <Image
        testID="splash-project-logo"
        accessibilityLabel={words.shell.splash.projectLogo}
        source={{ uri }}
        resizeMode="cover"
        style={styles.logo}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <ActivityIndicator
          testID="splash-project-logo-placeholder"
          size="small"
          color={progressIndicator.color}
          style={StyleSheet.absoluteFill}
          aria-hidden
        />
      )}
    </>
  );
}

const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.canvas },
    identity: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    title: { ...text.headlineMedium, marginTop: 20, textAlign: 'center' },
    subtitle: { ...text.titleSmall, color: colors.secondaryText, marginTop: 8 },
    footer: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingBottom: 32 },
    message: { ...text.bodyMedium, color: colors.secondaryText, textAlign: 'center' },
    logoBox: { width: 72, height: 72 },
    logo: { width: 72, height: 72, borderRadius: 16 },
  }),
);
