/*
 * Lists the bills page by page and reports the id of the one pressed. A `BillsController` built
 * over the repository supplies the items, and `pagedListProps` passes its state to the scaffold.
 * The scaffold then asks by index for each card and its height, both worked out from the same
 * `items`.
 */
import { useWords } from '@/core/i18n/use-words';
import { FinanceListScaffold } from '@/core/lists/finance-list-scaffold';
import { pagedListProps } from '@/core/lists/paged-list-props';
import { usePagedListController } from '@/core/lists/use-paged-list-controller';
import { AppEmptyState } from '@/core/widgets/app-empty-state';

import type { BillRepository } from '../data/bill-repository';
import { BillsController } from '../state/bills-controller';
import { BillCard, useBillCardHeight } from './widgets/bill-card';

export interface BillsPageProps {
  billRepository: Pick<BillRepository, 'list'>;
  onOpenBill: (billId: string) => void;
  /** The number of a unit to name on each record; none for a resident of one unit. */
  unitNumberOf?: (unitId: string) => string | undefined;
}

/** The Bills tab's first page: no back control, the other tabs lie beside it. */
export function BillsPage({ billRepository, onOpenBill, unitNumberOf }: BillsPageProps) {
  const words = useWords().billing.bills;
  // Given as a factory, so a render of this page does not itself build a controller.
  const controller = usePagedListController(() => new BillsController(billRepository));
  const bills = controller.items;
  // The height is worked out from the bill and its unit number, the same two values `BillCard`
  // draws. Change one side alone and the stated height no longer fits the card.
  const cardHeight = useBillCardHeight();
  return (
    <FinanceListScaffold
      {...pagedListProps(controller, (bill) => bill.id)}
      title={words.title}
      scrollKey="bills-scroll"
      itemHeight={(index) => cardHeight(bills[index]!, unitNumberOf?.(bills[index]!.unitId))}
      emptyState={
        <AppEmptyState
          title={words.emptyTitle}
          message={words.emptyMessage}
          icon="receipt-outline"
        />
      }
      itemBuilder={(index) => {
        // The `!` relies on the scaffold asking only for indexes within `items`.
        const bill = bills[index]!;
        return (
          <BillCard
            bill={bill}
            unitNumber={unitNumberOf?.(bill.unitId)}
            onPress={() => onOpenBill(bill.id)}
          />
        );
      }}
    />
  );
}
