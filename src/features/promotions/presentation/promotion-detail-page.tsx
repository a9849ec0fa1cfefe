/*
 * Shows one promotion in full: a summary card with poster or default icon, a button for its link,
 * and a card of fact rows. The scaffold takes the controller, which reads the promotion from the
 * repository, and hands the result to `PromotionBody`. The body knows neither repository nor
 * launcher: poster downloads and link taps go back up through `loadBytes` and `onOpenLink`. A link
 * that fails to open ends as a message in the page's snack bar.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppDateFormat } from '@/core/format/app-date-format';
import { useWords } from '@/core/i18n/use-words';
import { type DetailRowEntry, FinanceDetailRows } from '@/core/lists/finance-detail-rows';
import { FinanceDetailScaffold } from '@/core/lists/finance-detail-scaffold';
import { useFinanceDetailController } from '@/core/lists/use-finance-detail-controller';
import { type LinkLauncher, openExternalLink } from '@/core/platform/link-launcher';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppBadge } from '@/core/widgets/app-badge';
import { AppCard } from '@/core/widgets/app-card';
import { AppPrimaryButton } from '@/core/widgets/app-primary-button';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { AppText } from '@/core/widgets/app-text';
import type { BytesLoader } from '@/core/widgets/use-downloaded-bytes';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { useTapTask } from '@/core/widgets/use-tap-task';

import { OpenPromotionLink } from './open-promotion-link';
import type { Promotion } from '../data/promotion';
import { PromotionCopy } from '../data/promotion-copy';
import { PromotionLink } from '../data/promotion-link';
import type { PromotionRepository } from '../data/promotion-repository';
import { PromotionIcon } from './widgets/promotion-icon';
import { PromotionImage } from './widgets/promotion-image';
import { PromotionStatusBadge } from './widgets/promotion-status-badge';

export interface PromotionDetailPageProps {
  promotionId: string;
  /**
   * Narrowed to the two methods used here, so a plain object with just these can stand in for the
   * repository.
   */
  promotionRepository: Pick<PromotionRepository, 'getById' | 'downloadBytes'>;
  /**
   * Replaces the way a link leaves the app; without it `openExternalLink` is used.
   */
  launchLink?: LinkLauncher;
}

export function PromotionDetailPage({
  promotionId,
  promotionRepository,
  launchLink = openExternalLink,
}: PromotionDetailPageProps) {
  const controller = useFinanceDetailController((id, reading) =>
    promotionRepository.getById(id, reading),
  );
  const styles = useStyles();
  const words = useWords().promotions;
  const snackBar = useSnackBar();
  // Shares the snack bar with the link opener below, so messages from either appear in the same
  // place.
  const tap = useTapTask(snackBar.show);
  return (
    <View style={styles.page}>
      <FinanceDetailScaffold
        title={words.detail.title}
        scrollKey="promotion-detail-scroll"
        controller={controller}
        id={promotionId}
      >
        {(promotion) => (
          <PromotionBody
            promotion={promotion}
            loadBytes={(id) => promotionRepository.downloadBytes(id)}
            onOpenLink={tap((link) => OpenPromotionLink.open(link, launchLink, snackBar.show))}
          />
        )}
      </FinanceDetailScaffold>
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </View>
  );
}

/**
 * A component of its own because it uses hooks, which may not be called inside the scaffold's
 * child callback.
 */
function PromotionBody({
  promotion,
  loadBytes,
  onOpenLink,
}: {
  promotion: Promotion;
  loadBytes: BytesLoader;
  /**
   * Receives the address already parsed by the body, not the raw `externalLink`.
   */
  onOpenLink: (link: string) => void;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const words = useWords().promotions;
  // Undefined for a missing link or one that is not http or https, and then the button is left
  // out. `OpenPromotionLink.open` parses the address once more on a tap.
  const link = PromotionLink.tryParseHttp(promotion.externalLink);
  const description = PromotionCopy.description(promotion);
  // An end given as the bare day "2024-05-31" is held as the last millisecond of that local day,
  // so its local date is still 31 May and not 1 June.
  const { startDate, endDate } = promotion;
  // A missing date leaves undefined as its row's value. The `&&` tests only for presence: a Date
  // is an object, so even the epoch counts as present.
  const rows: DetailRowEntry[] = [
    [words.detail.type, PromotionCopy.typeLabel(promotion)],
    [words.detail.offer, PromotionCopy.offerLabel(promotion)],
    [words.detail.validFrom, startDate && AppDateFormat.dayMonthYear(startDate)],
    [words.detail.validUntil, endDate && AppDateFormat.dayMonthYear(endDate)],
    [words.detail.status, PromotionCopy.windowStatusLabel(promotion)],
  ];
  return (
    <>
      <AppCard>
        <View style={styles.summary}>
          {promotion.imageUrl?.trim() ? (
            <PromotionPoster promotion={promotion} loadBytes={loadBytes} />
          ) : (
            <PromotionIcon size={64} glyphSize={32} />
          )}
          <View style={styles.centred}>
            <AppBadge
              label={PromotionCopy.badgeLabel(promotion)}
              color={colors.promotionAccent}
              backgroundColor={colors.infoFill}
            />
          </View>
          <AppText accessibilityRole="header" style={styles.title}>
            {promotion.title}
          </AppText>
          <View style={styles.centred}>
            <PromotionStatusBadge promotion={promotion} />
          </View>
          {description !== undefined && <AppText style={styles.description}>{description}</AppText>}
        </View>
      </AppCard>
      {link !== undefined && (
        <AppPrimaryButton
          testID="open-promotion-link"
          label={words.visitWebsite}
          icon="open-outline"
          onPress={() => onOpenLink(link)}
        />
      )}
      <AppCard>
        <FinanceDetailRows rows={rows} />
      </AppCard>
    </>
  );
}

/** The poster across the card, whole; the default icon stands in when it cannot be shown. */
function PromotionPoster({
  promotion,
  loadBytes,
}: {
  promotion: Promotion;
  loadBytes: BytesLoader;
}) {
  // Stretched to the card's width by its style. The summary centres its children, so without that
  // this still empty view would measure 0 wide and the image would never be drawn.
  const styles = useStyles();
  const words = useWords().promotions.detail;
  const window = useWindowDimensions();
  // Stays 0 until the first layout, and the image waits for it. The height below follows from it:
  // in a window 800 high, a width of 320 gives min(400, 440) = 400, while a width of 700 gives
  // min(875, 440) = 440. A rotation or resize changes both inputs, so the height is worked out on
  // each render and not stored.
  const [width, setWidth] = useState(0);
  // Tall enough for a portrait poster, short enough to leave the title on a phone's screen.
  const height = Math.round(Math.min(width * 1.25, window.height * 0.55));
  return (
    <View
      testID="promotion-detail-poster"
      style={styles.poster}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 && (
        <PromotionImage
          address={promotion.imageUrl}
          iconSize={64}
          width={width}
          height={height}
          fit="contain"
          loadBytes={loadBytes}
          accessibilityLabel={words.poster(promotion.title)}
        />
      )}
    </View>
  );
}

/**
 * The poster's `overflow: 'hidden'` is what makes its rounded corners cut the image inside it.
 */
const useStyles = themedStyles(({ text }) =>
  StyleSheet.create({
    page: { flex: 1 },
    summary: { alignItems: 'center', gap: 12 },
    poster: { alignSelf: 'stretch', borderRadius: 12, overflow: 'hidden' },
    // The badge holds itself to the start of its row; a box of its own width centres it.
    centred: { alignSelf: 'center' },
    // Held to the card's width, so a long unbroken word wraps instead of running off it.
    title: { ...text.titleLarge, textAlign: 'center', maxWidth: '100%' },
    description: { ...text.bodyMedium, textAlign: 'center' },
  }),
);
