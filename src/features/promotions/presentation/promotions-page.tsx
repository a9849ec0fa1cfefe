/*
 * Lists promotions as flip cards, with an empty state when there are none. The controller supplies
 * the items and the scaffold asks for a card by index; a tap on a card's details goes out through
 * `onOpenPromotion`, while a link tap is handled here and reports failure in the page's snack bar.
 */
import { View } from 'react-native';

import { useWords } from '@/core/i18n/use-words';
import { FinanceListScaffold } from '@/core/lists/finance-list-scaffold';
import { pagedListProps } from '@/core/lists/paged-list-props';
import { usePagedListController } from '@/core/lists/use-paged-list-controller';
import { type LinkLauncher, openExternalLink } from '@/core/platform/link-launcher';
import { AppEmptyState } from '@/core/widgets/app-empty-state';
import { AppSnackBar } from '@/core/widgets/app-snack-bar';
import { useSnackBar } from '@/core/widgets/use-snack-bar';
import { useTapTask } from '@/core/widgets/use-tap-task';

import { OpenPromotionLink } from './open-promotion-link';
import type { PromotionRepository } from '../data/promotion-repository';
import { PromotionsController } from '../state/promotions-controller';
import { PromotionCard } from './widgets/promotion-card';

export interface PromotionsPageProps {
  promotionRepository: Pick<PromotionRepository, 'list' | 'downloadBytes'>;
  onOpenPromotion: (promotionId: string) => void;
  launchLink?: LinkLauncher;
}

export function PromotionsPage({
  promotionRepository,
  onOpenPromotion,
  launchLink = openExternalLink,
}: PromotionsPageProps) {
  const controller = usePagedListController(() => new PromotionsController(promotionRepository));
  const snackBar = useSnackBar();
  const tap = useTapTask(snackBar.show);
  // The item builder reads this list with `!`, so it relies on being asked only for indexes within
  // it. Item count and items must therefore come from the same controller.
  const promotions = controller.items;
  const words = useWords().promotions.list;
  // Called on the repository instead of passing the bare method, which would lose its `this`.
  const loadBytes = (id: string) => promotionRepository.downloadBytes(id);
  return (
    <View style={{ flex: 1 }}>
      <FinanceListScaffold
        {...pagedListProps(controller, (promotion) => promotion.id)}
        title={words.title}
        scrollKey="promotions-scroll"
        emptyState={
          <AppEmptyState
            title={words.emptyTitle}
            message={words.emptyMessage}
            icon="pricetag-outline"
          />
        }
        itemBuilder={(index) => (
          <PromotionCard
            promotion={promotions[index]!}
            onOpen={onOpenPromotion}
            onOpenLink={tap((link) => OpenPromotionLink.open(link, launchLink, snackBar.show))}
            loadBytes={loadBytes}
          />
        )}
      />
      <AppSnackBar message={snackBar.message} onDismiss={snackBar.dismiss} />
    </View>
  );
}
