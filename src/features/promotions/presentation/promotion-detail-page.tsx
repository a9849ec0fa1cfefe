import { StyleSheet, View } from 'react-native';

import { AppDateFormat } from '@/core/format/app-date-format';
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
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { useTapTask } from '@/core/widgets/use-tap-task';

import { OpenPromotionLink } from './open-promotion-link';
import type { Promotion } from '../data/promotion';
import { PromotionCopy } from '../data/promotion-copy';
import { PromotionLink } from '../data/promotion-link';
import type { PromotionRepository } from '../data/promotion-repository';
import { PromotionIcon } from './widgets/promotion-icon';
import { PromotionStatusBadge } from './widgets/promotion-status-badge';

export interface PromotionDetailPageProps {
  promotionId: string;
  promotionRepository: Pick<PromotionRepository, 'getById'>;
  launchLink?: LinkLauncher;
}

export function PromotionDetailPage({
  promotionId,
  promotionRepository,
  launchLink = openExternalLink,
}: PromotionDetailPageProps) {
  const controller = useFinanceDetailController(
    (id) => promotionRepository.getById(id),
    promotionId,
  );
  const styles = useStyles();
  const snackBar = useSnackBar();
  const tap = useTapTask(snackBar.show);
  return (
    <View style={styles.page}>
      <FinanceDetailScaffold
        title="Promotion"
        scrollKey="promotion-detail-scroll"
        controller={controller}
        id={promotionId}
      >
        {(promotion) => (
          <PromotionBody
            promotion={promotion}
            onOpenLink={tap((link) => OpenPromotionLink.open(link, launchLink, snackBar.show))}
          />
        )}
      </FinanceDetailScaffold>
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </View>
  );
}

function PromotionBody({
  promotion,
  onOpenLink,
}: {
  promotion: Promotion;
  onOpenLink: (link: string) => void;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const link = PromotionLink.tryParseHttp(promotion.externalLink);
  const description = PromotionCopy.description(promotion);
  const { startDate, endDate } = promotion;
  const rows: DetailRowEntry[] = [
    ['Type', PromotionCopy.typeLabel(promotion)],
    ['Offer', PromotionCopy.offerLabel(promotion)],
    ['Valid from', startDate && AppDateFormat.dayMonthYear(startDate)],
    ['Valid until', endDate && AppDateFormat.dayMonthYear(endDate)],
    ['Status', PromotionCopy.windowStatusLabel(promotion)],
  ];
  return (
    <>
      <AppCard>
        <View style={styles.summary}>
          <PromotionIcon size={64} glyphSize={32} />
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
          label="Open Link"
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

const useStyles = themedStyles(({ text }) =>
  StyleSheet.create({
    page: { flex: 1 },
    summary: { alignItems: 'center', gap: 12 },
    // The badge holds itself to the start of its row; a box of its own width centres it.
    centred: { alignSelf: 'center' },
    // Held to the card's width, so a long unbroken word wraps instead of running off it.
    title: { ...text.titleLarge, textAlign: 'center', maxWidth: '100%' },
    description: { ...text.bodyMedium, textAlign: 'center' },
  }),
);
