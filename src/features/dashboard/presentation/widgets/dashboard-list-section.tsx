/*
 * Draws a titled list section of the dashboard for any item type. The caller supplies the texts,
 * the callbacks, a key function and a renderer, while this component chooses between skeleton,
 * retry card, empty note and the first few items. The header and its view-all button stay in place
 * in all of these states.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { AppSectionHeader } from '@/core/widgets/app-section-header';
import { AppSkeletonList } from '@/core/widgets/app-skeleton-list';
import { AppTextButton } from '@/core/widgets/app-text-button';
import type { IoniconName } from '@/core/widgets/ionicon-name';

import { DashboardEmptyNote } from './dashboard-empty-note';
import { DashboardInlineError } from './dashboard-inline-error';
import { type DashboardSection, DashboardSectionStatus } from '../../state/dashboard-section';

export interface DashboardListSectionProps<T> {
  testID: string;
  title: string;
  viewAllKey: string;
  onViewAll: () => void;
  section: DashboardSection<readonly T[]>;
  /** Card placeholders while loading. */
  skeletonCount: number;
  errorMessage: string;
  retryKey: string;
  onRetry: () => void;
  emptyMessage: string;
  emptyIcon: IoniconName;
  /**
   * Has to differ between the items shown, as it becomes the React key of each one's wrapper.
   */
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
}

/**
 * Upper limit of items drawn: of five loaded, the first three appear in the order given. A shorter
 * list is drawn whole.
 */
const shownItems = 3;

/** The promotions, announcements and surveys sections: a header, then the section's state. */
export function DashboardListSection<T>(props: DashboardListSectionProps<T>) {
  const words = useWords();
  const { section } = props;
  // A loaded section without data is treated as an empty list.
  const items = section.status === DashboardSectionStatus.loaded ? (section.data ?? []) : [];
  let body: ReactNode;
  // Loading and error are settled before the length is looked at, because `items` is empty in both
  // and would bring up the empty note.
  if (section.status === DashboardSectionStatus.loading) {
    body = <AppSkeletonList count={props.skeletonCount} />;
  } else if (section.status === DashboardSectionStatus.error) {
    body = (
      <DashboardInlineError
        message={props.errorMessage}
        onRetry={props.onRetry}
        testID={props.retryKey}
      />
    );
  } else if (items.length === 0) {
    body = <DashboardEmptyNote message={props.emptyMessage} icon={props.emptyIcon} />;
  } else {
    body = items
      .slice(0, shownItems)
      .map((item) => <View key={props.keyOf(item)}>{props.renderItem(item)}</View>);
  }
  return (
    <View testID={props.testID} style={styles.section}>
      <AppSectionHeader
        title={props.title}
        action={
          <AppTextButton
            label={words.dashboard.sections.viewAll}
            onPress={props.onViewAll}
            testID={props.viewAllKey}
          />
        }
      />
      {body}
    </View>
  );
}

/**
 * Uses no theme colours, so one sheet made when the module loads serves every theme.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
});
