/** @jest-environment node */
import { ApiErrorMapper } from '@/core/errors/api-error-mapper';
import type { PagedListController } from '@/core/lists/paged-list-controller';
import { ApiClient } from '@/core/network/api-client';
import { type DevBackend, startDevBackend } from '@/test-support/dev-backend-process';
import { createSessionHarness } from '@/test-support/session-harness';

import { BillRepository } from './bill-repository';
import { InvoiceRepository } from './invoice-repository';
import { OutstandingBalance } from './outstanding-balance';
import { PaymentRepository } from './payment-repository';
import { BillsController } from '../state/bills-controller';
import { PaymentsController } from '../state/payments-controller';

let backend: DevBackend;
let api: ApiClient;

// The order matters: the session starts, the demo project is discovered and applied, and only then
// does the resident log in. The repositories share the ApiClient built over that session's
// authorised HTTP client. Starting a real backend takes time, hence the longer timeout.
beforeAll(async () => {
  backend = await startDevBackend();
  const app = await createSessionHarness({ backendUrl: backend.baseUrl });
  await app.sessionController.start();
  await app.sessionController.applyDiscoveredProject(
    await app.discoveryRepository.discover(backend.demo.projectCode),
  );
  await app.sessionController.login(backend.demo.residentEmail, backend.demo.password);
  api = new ApiClient(app.authorisedHttp, new ApiErrorMapper());
}, 60_000);
// The optional call covers a setup that failed before the backend was assigned.
afterAll(() => backend?.stop());
// A fault that one test left unused would otherwise hit a request of the next test.
afterEach(() => backend.clearFaults());

/**
 * Drives the controller as a scrolling list would: one first load, then further pages until
 * hasMore turns false.
 */
async function loadAll<T>(controller: PagedListController<T>): Promise<readonly T[]> {
  await controller.load();
  while (controller.hasMore) await controller.loadMore();
  return controller.items;
}

describe('finance repositories against the development backend', () => {
  it('pages through every bill, newest first, and opens one by its id', async () => {
    const bills = new BillRepository(api);
    const first = await bills.list(1, 20);
    const total = first.meta?.total ?? 0;
    // With more than 20 bills, one page of 20 can't hold them, so the paging below is really
    // exercised.
    expect(total).toBeGreaterThan(20);

    const all = await loadAll(new BillsController(bills));
    expect(all).toHaveLength(total);
    // Together with the length check, unique ids show that no bill was repeated or lost at a page
    // boundary.
    expect(new Set(all.map((bill) => bill.id)).size).toBe(total);
    const created = all.map((bill) => bill.createdAt.getTime());
    // Sorting a copy keeps the received order intact for the comparison.
    expect(created).toEqual([...created].sort((a, b) => b - a));

    await expect(bills.getById(all[0]!.id)).resolves.toMatchObject({ id: all[0]!.id });
  });

  it('keeps the list when a further page fails, and asks for that page again', async () => {
    const controller = new PaymentsController(new PaymentRepository(api));
    await controller.load();
    expect(controller.hasMore).toBe(true);
    // The fault hits page 2 once, so the first load is untouched and the second loadMore gets
    // through.
    await backend.setFault({ path: '/api/v1/payments', page: 2, status: 500, times: 1 });

    // A failed further page doesn't reject; the error lands in refreshError and the 20 loaded
    // items stay.
    await controller.loadMore();
    expect(controller.refreshError).toMatchObject({ kind: 'server' });
    expect(controller.items).toHaveLength(20);

    await controller.loadMore();
    expect(controller.refreshError).toBeUndefined();
    // Page 2 here shows that the retry didn't skip ahead to page 3.
    expect(controller.currentPage).toBe(2);
  });

  it('answers an id with a slash as one unknown bill', async () => {
    // Left unescaped, this id would climb out of the bills path and reach the payments list
    // instead.
    await expect(new BillRepository(api).getById('../payments')).rejects.toMatchObject({
      kind: 'notFound',
    });
  });

  it('computes the balance from the outstanding invoices', async () => {
    const page = await new InvoiceRepository(api).list();
    const balance = OutstandingBalance.fromInvoicePage(page);
    expect(page.items.length).toBeGreaterThan(0);
    // Equal counts mean that each invoice the backend filtered as outstanding also passes the
    // app's own check.
    expect(balance.openInvoiceCount).toBe(page.items.length);
    expect(balance.isComplete).toBe(true);
    expect(balance.totalOutstanding).toBeGreaterThan(0);
  });
});
