/*
 * Draws one promotion as a pressable card with a title, an optional new badge, description and
 * validity, and a chevron at the end. Newness and validity are both worked out from the `now`
 * passed in, and the visible texts and the spoken label are built from the same results. The
 * component keeps no clock or state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useMirroredInRightToLeft } from '@/core/i18n/use-mirrored';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppCard } from '@/core/widgets/app-card';
import { AppText } from '@/core/widgets/app-text';
import { Ionicons } from '@/core/widgets/ionicons';
import type { Promotion } from '@/features/promotions/data/promotion';
import { PromotionCopy } from '@/features/promotions/data/promotion-copy';
import { PromotionNewBadge } from '@/features/promotions/data/promotion-new-badge';

export interface DashboardPromotionCardProps {
  promotion: Promotion;
  onPress: () => void;
  /**
   * The moment both the badge and the validity line are judged by. The caller passes a newer value
   * when they are to change.
   */
  now: Date;
}

export function DashboardPromotionCard({ promotion, onPress, now }: DashboardPromotionCardProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { common, dashboard } = useWords();
  const words = dashboard.promotion;
  // A style for the chevron's wrapper, so that it points the other way in right-to-left languages.
  const mirrored = useMirroredInRightToLeft();
  const isNew = PromotionNewBadge.isNew(promotion, now);
  // Trimmed, so a description made of blanks becomes an empty string. The truth test in the markup
  // then draws no line for it, just as for a missing one.
  const description = promotion.description?.trim();
  const validity = PromotionCopy.dashboardValidity(promotion, now);
  // Holds the parts in the order they are seen. Undefined and empty ones are filtered out where
  // the label is made: a promotion that isn't new and has no description is spoken as title and
  // validity alone. The title and description are given whole here, though the card cuts them to
  // one and four lines.
  const spoken = [promotion.title, isNew ? words.new : undefined, description, validity];
  return (
    <AppCard
      testID={`dashboard-promotion-${promotion.id}`}
      onPress={onPress}
      accessibilityLabel={common.spokenList(spoken.filter((part): part is string => Boolean(part)))}
      padding={16}
    >
      <View style={styles.row}>
        <View testID="promotion-default-icon" style={styles.icon}>
          <Ionicons name="gift-outline" size={24} color={colors.promotionAccent} aria-hidden />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <AppText numberOfLines={1} style={styles.title}>
              {promotion.title}
            </AppText>
            {isNew && (
              <View testID="promotion-new-badge" style={styles.newBadge}>
                <AppText style={styles.newLabel}>{words.newBadge}</AppText>
              </View>
            )}
          </View>
          {description ? (
            <AppText numberOfLines={4} style={styles.description}>
              {description}
            </AppText>
          ) : null}
          {validity !== undefined && <AppText style={styles.validity}>{validity}</AppText>}
        </View>
        <View style={mirrored}>
          <Ionicons name="chevron-forward" size={20} color={colors.mutedIcon} aria-hidden />
        </View>
      </View>
    </AppCard>
  );
}

/**
 * `flexShrink` on the title lets a long one give way to the badge instead of pushing it out of the
 * row, while a short title keeps the badge right beside it.
 */
const useStyles = themedStyles(({ colors, text }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
    icon: {
      width: 48,
      height: 48,
      borderRadius: 12,
      backgroundColor: colors.infoFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 4 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { ...text.titleSmall, flexShrink: 1 },
    newBadge: {
      backgroundColor: colors.promotionAccent,
      borderRadius: 6,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
    newLabel: { ...text.labelSmall, color: colors.onPrimary },
    description: { ...text.bodySmall, color: colors.onSurface },
    validity: { ...text.bodySmall, color: colors.mutedText },
  }),
);
