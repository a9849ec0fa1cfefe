import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/theme/app-theme-context';
import { AppText } from '@/core/widgets/app-text';
import { HeadingWithBadge } from '@/core/widgets/heading-with-badge';

import { RequestStatusBadge } from './request-status-badge';

/** The title of a ticket's detail card with its status badge. */
export function TicketHeading({ title, status }: { title: string; status: string }) {
  const styles = useStyles();
  return (
    <HeadingWithBadge
      title={
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      }
      badge={<RequestStatusBadge status={status} />}
    />
  );
}

/** A headed block of text in a ticket's detail card. */
export function TicketSection({ heading, body }: { heading: string; body: string }) {
  const styles = useStyles();
  // The heading shows even when `body` is empty, so leaving out an empty section is up to the
  // caller.
  return (
    <View style={styles.section}>
      <AppText accessibilityRole="header" style={styles.sectionHeading}>
        {heading}
      </AppText>
      <AppText style={styles.body}>{body}</AppText>
    </View>
  );
}

const useStyles = themedStyles(({ text }) =>
  StyleSheet.create({
    // Held to the row's width, so a long unbroken word wraps instead of running off the card.
    title: { ...text.titleLarge, flex: 1, maxWidth: '100%' },
    section: { marginTop: 16, gap: 6 },
    sectionHeading: { ...text.titleSmall },
    body: { ...text.bodyMedium },
  }),
);
