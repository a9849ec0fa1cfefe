import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useMirroredInRightToLeft } from '@/core/i18n/use-mirrored';
import { useWords } from '@/core/i18n/use-words';
import { themedStyles, useAppTheme } from '@/core/theme/app-theme-context';
import { AppPrimaryButton } from '@/core/widgets/app-primary-button';
import { AppSecondaryButton } from '@/core/widgets/app-secondary-button';
import { AppText } from '@/core/widgets/app-text';
import { Ionicons } from '@/core/widgets/ionicons';
import type { BytesLoader } from '@/core/widgets/use-downloaded-bytes';

import { promotionCardMetrics } from './promotion-card-metrics';
import { PromotionImage } from './promotion-image';
import { PromotionStatusBadge } from './promotion-status-badge';
import type { Promotion } from '../../data/promotion';
import { PromotionCopy } from '../../data/promotion-copy';
import { PromotionLink } from '../../data/promotion-link';

export interface PromotionCardProps {
  promotion: Promotion;
  onOpen: (promotionId: string) => void;
  onOpenLink: (link: string) => void;
  loadBytes: BytesLoader;
}

type Side = 'front' | 'back';

const flipMillis = 350;
/** The list frame's padding on each side, which the card's width leaves out. */
const listPadding = 16;

/**
 * A promotion as a tall card that turns about its vertical centre line: the poster in front,
 * the details and actions behind. A new card starts on its front; with reduced motion the card
 * turns at once.
 */
export function PromotionCard({ promotion, onOpen, onOpenLink, loadBytes }: PromotionCardProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const words = useWords().promotions;
  const mirrored = useMirroredInRightToLeft();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width - 2 * listPadding);
  const { imageHeight, cardHeight } = promotionCardMetrics(width, window.height);
  const flip = useFlip();

  const link = PromotionLink.tryParseHttp(promotion.externalLink);
  const validity = PromotionCopy.validityLabel(promotion);
  const description = PromotionCopy.description(promotion);
  const offer = PromotionCopy.offerLabel(promotion);
  const fields: [string, string | undefined][] = [
    [words.card.validity, validity],
    [words.card.description, description],
    [words.card.type, PromotionCopy.typeLabel(promotion)],
    [words.card.discount, offer],
  ];

  return (
    <View
      testID={`promotion-card-${promotion.id}`}
      style={{ height: cardHeight }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[styles.face, flip.faceStyle('front'), flip.hidden('front') && styles.gone]}
        pointerEvents={flip.takesTaps('front') ? 'auto' : 'none'}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={promotion.title}
          accessibilityHint={words.card.turnsToDetails}
          onPress={flip.turn}
          style={styles.fill}
        >
          <View testID="promotion-card-image">
            <PromotionImage
              address={promotion.imageUrl}
              iconSize={88}
              width={width}
              height={imageHeight}
              fit="contain"
              loadBytes={loadBytes}
            />
          </View>
          <View style={styles.frontText}>
            <View testID="promotion-card-title-row" style={styles.titleRow}>
              <AppText numberOfLines={2} style={styles.title}>
                {promotion.title}
              </AppText>
              <PromotionStatusBadge promotion={promotion} />
            </View>
            {validity !== undefined && (
              <AppText numberOfLines={1} style={styles.muted}>
                {validity}
              </AppText>
            )}
            <View testID="promotion-card-footer" style={styles.hintRow}>
              <AppText style={styles.muted}>{words.card.seeDetails}</AppText>
              {/* The mirroring style is a view's; an icon is text. */}
              <View style={mirrored} aria-hidden>
                <Ionicons name="chevron-forward" size={18} color={colors.mutedIcon} />
              </View>
            </View>
          </View>
        </Pressable>
      </Animated.View>

      <Animated.View
        style={[styles.face, flip.faceStyle('back'), flip.hidden('back') && styles.gone]}
        pointerEvents={flip.takesTaps('back') ? 'auto' : 'none'}
      >
        {/* A tap anywhere on the back turns the card, padding and gaps included; its buttons
            take their own taps. Screen readers and keyboards turn it by "Tap to see poster",
            as a button may not hold buttons. */}
        <Pressable
          testID="promotion-card-back"
          accessible={false}
          focusable={false}
          onPress={flip.turn}
          style={[styles.fill, styles.back]}
        >
          <ScrollView style={styles.fill} contentContainerStyle={styles.backFields}>
            <AppText numberOfLines={2} style={styles.title}>
              {promotion.title}
            </AppText>
            <PromotionStatusBadge promotion={promotion} />
            {fields.map(([label, value]) =>
              value === undefined ? null : (
                <View key={label} style={styles.field}>
                  <AppText style={styles.fieldLabel}>{label}</AppText>
                  <AppText style={styles.fieldValue}>{value}</AppText>
                </View>
              ),
            )}
          </ScrollView>
          {link !== undefined && (
            <AppPrimaryButton
              testID={`open-promotion-link-${promotion.id}`}
              label={words.visitWebsite}
              icon="open-outline"
              onPress={() => onOpenLink(link)}
            />
          )}
          <AppSecondaryButton
            testID={`promotion-view-details-${promotion.id}`}
            label={words.card.viewDetails}
            onPress={() => onOpen(promotion.id)}
          />
          <Pressable onPress={flip.turn} accessibilityRole="button" style={styles.hintRow}>
            <AppText style={styles.muted}>{words.card.seePoster}</AppText>
          </Pressable>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The turn: one value from 0 (front) to 1 (back) over 350 ms. While it runs neither side takes
 * a tap; once it rests, the side turned away is taken out of the page and of the screen
 * reader's way. With reduced motion the card turns at once.
 */
function useFlip() {
  const reduceMotion = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(0));
  const [faces] = useState(() => faceStyles(progress));
  const [side, setSide] = useState<Side>('front');
  const [turning, setTurning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      progress.stopAnimation();
    },
    [progress],
  );

  const turn = () => {
    if (turning) return;
    const next: Side = side === 'front' ? 'back' : 'front';
    const target = next === 'back' ? 1 : 0;
    setSide(next);
    if (reduceMotion) {
      progress.setValue(target);
      return;
    }
    setTurning(true);
    Animated.timing(progress, {
      toValue: target,
      duration: flipMillis,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // The turn's own time, not the animation's end, which a native driver may report late.
    timer.current = setTimeout(() => setTurning(false), flipMillis);
  };

  const faceStyle = (face: Side) => faces[face];
  const hidden = (face: Side) => !turning && side !== face;
  const takesTaps = (face: Side) => !turning && side === face;
  return { turn, faceStyle, hidden, takesTaps };
}

// Perspective of 1000 is the 0.001 projection entry. Each side shows only while it faces the
// viewer, so neither is ever drawn mirrored.
function faceStyles(progress: Animated.Value) {
  const edge = [0, 0.5, 0.5001, 1];
  const turned = (from: string, to: string) => [
    { perspective: 1000 },
    { rotateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
  ];
  return {
    front: {
      opacity: progress.interpolate({ inputRange: edge, outputRange: [1, 1, 0, 0] }),
      transform: turned('0deg', '180deg'),
    },
    back: {
      opacity: progress.interpolate({ inputRange: edge, outputRange: [0, 0, 1, 1] }),
      transform: turned('-180deg', '0deg'),
    },
  };
}

/** The system's reduce-motion setting, followed while the card is shown. */
function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let shown = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => shown && setReduced(value),
      // A setting the platform cannot tell counts as off.
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

const useStyles = themedStyles(({ colors, text, card }) =>
  StyleSheet.create({
    face: {
      position: 'absolute',
      top: 0,
      end: 0,
      bottom: 0,
      start: 0,
      backgroundColor: card.backgroundColor,
      borderRadius: card.borderRadius,
      boxShadow: card.boxShadow,
      overflow: 'hidden',
      backfaceVisibility: 'hidden',
    },
    back: { padding: 20, gap: 12 },
    gone: { display: 'none' },
    fill: { flex: 1 },
    frontText: { padding: 16, gap: 6 },
    titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
    title: { ...text.titleMedium, flexShrink: 1, flexGrow: 1 },
    muted: { ...text.bodySmall, color: colors.mutedText },
    hintRow: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
    backFields: { gap: 12 },
    field: { gap: 2 },
    fieldLabel: { ...text.labelSmall, color: colors.secondaryText },
    fieldValue: { ...text.bodyMedium, color: colors.onSurface },
  }),
);
