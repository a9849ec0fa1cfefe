/*
 * Shows one announcement with its dates and attached files. The scaffold is given the controller
 * and the id and calls back with the loaded announcement, while the attachment state is read from
 * the controller itself. File bytes bypass the controller: images and other files both fetch them
 * from the repository, then go to the in-app viewer or to the platform.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { handOffFile as platformHandOff, type HandedFile } from '@/core/files/file-handoff';
import { AppDateFormat } from '@/core/format/app-date-format';
import { useWords } from '@/core/i18n/use-words';
import { type DetailRowEntry, FinanceDetailRows } from '@/core/lists/finance-detail-rows';
import { FinanceDetailScaffold } from '@/core/lists/finance-detail-scaffold';
import { useOwnedController } from '@/core/state/use-owned-controller';
import { themedStyles } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppText } from '@/core/widgets/app-text';

import type { Announcement } from '../data/announcement';
import type { AnnouncementAttachment } from '../data/announcement-attachment';
import type { AnnouncementRepository } from '../data/announcement-repository';
import { AnnouncementDetailController } from '../state/announcement-detail-controller';
import { AnnouncementAttachments } from './widgets/announcement-attachments';
import { AnnouncementImageViewer, type ViewedImage } from './widgets/announcement-image-viewer';
import { AnnouncementPriorityBadge } from './widgets/announcement-priority-badge';

export interface AnnouncementDetailPageProps {
  announcementId: string;
  /**
   * Narrowed to the three methods used, so a plain object can stand in for the repository. The
   * first two serve the controller's loading, the last the page's own downloads.
   */
  announcementRepository: Pick<
    AnnouncementRepository,
    'getById' | 'getAttachment' | 'downloadBytes'
  >;
  /** Gives a downloaded file to the platform; the device's share sheet or the browser's download. */
  handOffFile?: (file: HandedFile) => Promise<void>;
}

export function AnnouncementDetailPage({
  announcementId,
  announcementRepository,
  handOffFile = platformHandOff,
}: AnnouncementDetailPageProps) {
  // The controller is made from the repository inside a factory, and the announcement id is not
  // part of it; the id goes to the scaffold instead.
  const controller = useOwnedController(
    () => new AnnouncementDetailController(announcementRepository),
  );
  // The image open in the viewer, or undefined when it is closed. It holds the bytes themselves,
  // so the viewer needs no download of its own.
  const [viewed, setViewed] = useState<ViewedImage>();
  const styles = useStyles();
  const words = useWords().announcements;

  // Goes through the same repository method as `openFile`, so a file already fetched for one use
  // is there for the other.
  const loadBytes = (id: string) => announcementRepository.downloadBytes(id);
  // The file comes through the authorised client, never a plain link without the token.
  const openFile = async (attachment: AnnouncementAttachment) => {
    // Nothing is caught here: a failed download or hand-off rejects the promise, and it is for the
    // caller to deal with it. A failed download also means the hand-off is not reached.
    const bytes = await announcementRepository.downloadBytes(attachment.id);
    await handOffFile({ bytes, name: attachment.originalName, mimeType: attachment.mimeType });
  };

  // The attachment card depends on the controller's list having entries, so even the refusal note
  // appears only while the list is not empty. Refusal is tested before missing details, so at most
  // one of the two notes shows, and the list is left out entirely when refused. The viewer sits
  // beside the scaffold, not inside it, and closing it just clears `viewed`.
  return (
    <>
      <FinanceDetailScaffold
        title={words.detail.title}
        scrollKey="announcement-detail-scroll"
        controller={controller}
        id={announcementId}
      >
        {(announcement) => (
          <>
            <AnnouncementBody announcement={announcement} />
            {controller.attachments.length > 0 && (
              <AppCard>
                <AppText accessibilityRole="header" style={styles.heading}>
                  {words.attachments.heading}
                </AppText>
                {controller.attachmentsForbidden ? (
                  <AppText style={styles.note}>{words.attachments.forbidden}</AppText>
                ) : (
                  controller.attachmentDetailsUnavailable && (
                    <AppText style={styles.note}>{words.attachments.detailsUnavailable}</AppText>
                  )
                )}
                {/* Refused attachments would only show pictures that cannot load. */}
                {!controller.attachmentsForbidden && (
                  <AnnouncementAttachments
                    attachments={controller.attachments}
                    loadBytes={loadBytes}
                    onOpenImage={(attachment, bytes) =>
                      setViewed({ name: attachment.originalName, bytes })
                    }
                    // Placeholders carry no name or type, so they cannot be opened.
                    onOpenFile={controller.attachmentDetailsUnavailable ? undefined : openFile}
                  />
                )}
              </AppCard>
            )}
          </>
        )}
      </FinanceDetailScaffold>
      {viewed !== undefined && (
        <AnnouncementImageViewer image={viewed} onClose={() => setViewed(undefined)} />
      )}
    </>
  );
}

/**
 * Draws the announcement's own part in two cards, the text and then the dates; it needs nothing
 * from the controller.
 */
function AnnouncementBody({ announcement }: { announcement: Announcement }) {
  const styles = useStyles();
  const words = useWords().announcements.detail;
  // The posted date falls back to the creation date through `postedAt`. An announcement without an
  // expiry gives undefined as that row's value, since the formatter is called only when there is a
  // date.
  const rows: DetailRowEntry[] = [
    [words.posted, AppDateFormat.dayMonthYear(announcement.postedAt)],
    [words.expires, announcement.expiresAt && AppDateFormat.dayMonthYear(announcement.expiresAt)],
  ];
  return (
    <>
      <AppCard>
        <View style={styles.header}>
          <AppText accessibilityRole="header" style={styles.title}>
            {announcement.title}
          </AppText>
          <AnnouncementPriorityBadge priority={announcement.priority} />
        </View>
        <AppText selectable style={styles.content}>
          {announcement.content}
        </AppText>
      </AppCard>
      <AppCard>
        <FinanceDetailRows rows={rows} />
      </AppCard>
    </>
  );
}

/**
 * Built from the theme's colours and text styles, so sizes and colours should come from there;
 * only the spacing is fixed here.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    header: { gap: 8, marginBottom: 12 },
    title: text.titleLarge,
    content: text.bodyLarge,
    heading: { ...text.titleMedium, marginBottom: 8 },
    note: { ...text.bodyMedium, color: colors.secondaryText, marginBottom: 12 },
  }),
);
