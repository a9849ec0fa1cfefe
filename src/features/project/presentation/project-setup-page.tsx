import { useEffect, useState } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWords } from '@/core/i18n/use-words';
import type { SessionController } from '@/core/session/session-controller';
import type { ChangeNotifier } from '@/core/state/change-notifier';
import { useListenedValue } from '@/core/state/use-listenable';
import { useOwnedController } from '@/core/state/use-owned-controller';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppBarBackButton } from '@/core/widgets/app-bar-back-button';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { FormScrollView } from '@/core/widgets/keyboard-aware';
import { ScreenAppBar } from '@/core/widgets/screen-app-bar';
import { useFormCheck } from '@/core/widgets/use-form-check';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { useTapTask } from '@/core/widgets/use-tap-task';
import {
  type ProjectDiscovery,
  ProjectSetupController,
} from '@/features/project/state/project-setup-controller';

import { ProjectCodeStep } from './widgets/project-code-step';
import { ProjectConfirmStep } from './widgets/project-confirm-step';

/** What the page needs of the app-wide session controller. */
export type ProjectSetupSession = ChangeNotifier &
  Pick<SessionController, 'projectConfiguration' | 'applyDiscoveredProject'>;

const codeField = ['code'] as const;

export interface ProjectSetupPageProps {
  sessionController: ProjectSetupSession;
  discoveryRepository: ProjectDiscovery;
  /** The project is applied; replace this location with the sign-in route. */
  onConfirmed: () => void;
  /** Leave the page while switching projects (pop the route). */
  onBack: () => void;
}

/**
 * Connects the app to a project: enter a Project Code, then confirm the project found. With a
 * project already configured the resident is switching and may leave; on first setup the
 * system back button stays on this page.
 */
export function ProjectSetupPage({
  sessionController,
  discoveryRepository,
  onConfirmed,
  onBack,
}: ProjectSetupPageProps) {
  const styles = useStyles();
  const words = useWords();
  const current = useListenedValue(sessionController, (session) => session.projectConfiguration);
  const controller = useOwnedController(
    () => new ProjectSetupController(discoveryRepository, sessionController),
  );
  const [code, setCode] = useState('');
  const form = useFormCheck(
    { code: code.trim() === '' ? words.project.enterCode : undefined },
    codeField,
  );
  const switching = current !== undefined;
  const snackBar = useSnackBar();
  const tap = useTapTask(snackBar.show);

  // Only Android has a system back button; on first setup there is nowhere to go back to.
  useEffect(() => {
    if (switching || Platform.OS !== 'android') return;
    const blocked = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => blocked.remove();
  }, [switching]);

  const submitCode = () => {
    Keyboard.dismiss();
    if (!form.submit()) return;
    void tap(() => controller.discover(code))();
  };

  const confirm = async () => {
    if (await controller.confirm()) onConfirmed();
  };

  const errorMessage = controller.error?.message;
  return (
    <SafeAreaView style={styles.page}>
      {switching && (
        <ScreenAppBar
          title={words.project.switchProject}
          leading={<AppBarBackButton testID="project-setup-back" onPress={onBack} />}
        />
      )}
      <FormScrollView
        testID="project-setup-scroll"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        {controller.step === 'confirm' && controller.discovered !== undefined ? (
          <ProjectConfirmStep
            project={controller.discovered}
            errorMessage={errorMessage}
            isConfirming={controller.isConfirming}
            onConfirm={tap(confirm)}
            onChangeCode={() => controller.changeProjectCode()}
          />
        ) : (
          <ProjectCodeStep
            current={current}
            code={code}
            onChangeCode={setCode}
            codeMessage={form.messages.code}
            codeRef={form.fieldRef('code')}
            errorMessage={errorMessage}
            isDiscovering={controller.isDiscovering}
            onSubmit={submitCode}
          />
        )}
      </FormScrollView>
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </SafeAreaView>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.canvas },
    // Padding 24 on each side keeps the column at least the visible height less 48.
    content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  }),
);
