import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UserFacingMessages } from '@/core/errors/user-facing-messages';
import { AppTheme } from '@/core/theme/app-theme';
import { AppErrorState } from '@/core/widgets/app-error-state';
import { AppSkeletonList } from '@/core/widgets/app-skeleton-list';
import { ScreenAppBar } from '@/core/widgets/screen-app-bar';

import type { FinanceDetailController } from './finance-detail-controller';
import { listStateKey } from './list-state-key';

export interface FinanceDetailScaffoldProps<T> {
  title: string;
  /** Key of the scrollable record body, e.g. "bill-detail-scroll"; state views are keyed after it. */
  scrollKey: string;
  controller: FinanceDetailController<T>;
  /** The id this screen shows; Retry loads it again. */
  id: string;
  leading?: ReactNode;
  children: (item: T) => ReactNode;
}

/** The frame of every detail screen: loading, then the failure or the record. */
export function FinanceDetailScaffold<T>(props: FinanceDetailScaffoldProps<T>) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <ScreenAppBar title={props.title} leading={props.leading} />
      <DetailBody {...props} />
    </SafeAreaView>
  );
}

function DetailBody<T>({ scrollKey, controller, id, children }: FinanceDetailScaffoldProps<T>) {
  const retry = () => void controller.load(id);
  const { error, item } = controller;
  // Until the screen has asked for its id, it is about to load, not missing.
  if (controller.isLoading || controller.requestedId !== id) {
    return (
      <View style={styles.content}>
        <AppSkeletonList count={2} testID={listStateKey(scrollKey, 'loading')} />
      </View>
    );
  }
  if (item === undefined) {
    return (
      <View style={styles.content}>
        <AppErrorState
          message={error?.message ?? UserFacingMessages.notFound}
          onRetry={retry}
          testID={listStateKey(scrollKey, error ? 'error' : 'not-found')}
        />
      </View>
    );
  }
  return (
    <ScrollView testID={scrollKey} contentContainerStyle={styles.content}>
      {children(item)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.light.colors.canvas },
  content: { flexGrow: 1, padding: 16, gap: 16 },
});
