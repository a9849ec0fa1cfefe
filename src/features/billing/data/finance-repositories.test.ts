/*
 * Checks the requests that the billing repositories send and how they read the answers, without a
 * network. The real HTTP client, ApiClient and error mapper stay in place, and only the adapter at
 * the bottom is replaced. A test registers an answer for a method and path, calls a repository,
 * then looks at the parsed result or at the recorded request.
 */
import { AppConfig } from '@/core/config/app-config';
import { ApiErrorMapper } from '@/core/errors/api-error-mapper';
import { ApiClient } from '@/core/network/api-client';
import { createHttpClient } from '@/core/network/create-http-client';
import { FakeHttpAdapter } from '@/test-support/fake-http-adapter';

import { BillRepository } from './bill-repository';
import { InvoiceRepository } from './invoice-repository';
import { PaymentRepository } from './payment-repository';

const config = AppConfig.fromSettings({ appEnv: '', apiBaseUrl: '', discoveryApiBaseUrl: '' });

/**
 * Each call builds a new fake adapter, so requests recorded by one test can't show up in another.
 */
function setUp() {
  const fake = new FakeHttpAdapter();
  const http = createHttpClient(config, 'https://backend.test');
  http.defaults.adapter = fake.adapter;
  const api = new ApiClient(http, new ApiErrorMapper());
  return {
    fake,
    bills: new BillRepository(api),
    payments: new PaymentRepository(api),
    invoices: new InvoiceRepository(api),
  };
}

type Repositories = ReturnType<typeof setUp>;

/**
 * Holds just enough for Bill.fromJson to succeed; the tests spread it and change single fields.
 */
const bill = {
  id: 'b-1',
  unitId: 'u-1',
  type: 'maintenance_fee',
  amount: 1500,
  status: 'sent',
  createdAt: '2024-05-01T00:00:00Z',
};
const payment = {
  id: 'p-1',
  paymentNumber: 'PAY-1',
  unitId: 'u-1',
  amount: 1500,
  paymentMethod: 'cash',
  paymentDate: '2024-05-02T00:00:00Z',
  status: 'confirmed',
  createdAt: '2024-05-02T00:00:00Z',
};
const invoice = {
  id: 'i-1',
  invoiceNumber: 'INV-1',
  unitId: 'u-1',
  total: 1500,
  paidAmount: 0,
  balance: 1500,
  status: 'issued',
  createdAt: '2024-05-01T00:00:00Z',
};

/**
 * The metadata is fixed at page 2 of 21 records, even for the invoice case that asks for page 1,
 * so the tests compare only the total.
 */
const list = (data: unknown[]) =>
  FakeHttpAdapter.json(200, { success: true, data, meta: { page: 2, limit: 20, total: 21 } });

describe('finance repositories', () => {
  // Each row gives a label, the path, the call, the expected query and one record to answer with.
  test.each<[string, string, (repos: Repositories) => Promise<unknown>, object, { id: string }]>([
    [
      'bills',
      '/api/v1/bills',
      (repos) => repos.bills.list(2, 20),
      { page: 2, limit: 20, sort: '-createdAt' },
      bill,
    ],
    [
      'payments',
      '/api/v1/payments',
      (repos) => repos.payments.list(2, 20),
      { page: 2, limit: 20, sort: '-paymentDate' },
      payment,
    ],
    [
      'outstanding invoices',
      '/api/v1/invoices',
      (repos) => repos.invoices.list(),
      { page: 1, limit: 100, outstanding: true },
      invoice,
    ],
  ])('lists %s with its query in order', async (_, path, call, query, record) => {
    const repos = setUp();
    repos.fake.on('GET', path, list([record]));
    const page = await call(repos);
    expect(page).toMatchObject({ items: [{ id: record.id }], meta: { total: 21 } });
    const [request] = repos.fake.requests;
    expect(request!.query).toEqual(query);
    // toEqual ignores the order of keys, so the order of the query parameters needs its own
    // comparison.
    expect(Object.keys(request!.query)).toEqual(Object.keys(query));
  });

  it('fails the whole page when one record is malformed', async () => {
    const repos = setUp();
    // The first record is valid, yet the call rejects: a page is never returned with the broken
    // record silently left out.
    repos.fake.on('GET', '/api/v1/bills', list([bill, { ...bill, id: 'b-2', amount: null }]));
    await expect(repos.bills.list(1, 20)).rejects.toMatchObject({
      code: 'INVALID_RESPONSE',
      technical: 'Missing number field amount',
    });
  });

  test.each<[string, string, (repos: Repositories, id: string) => Promise<unknown>, object]>([
    ['bill', '/api/v1/bills/', (repos, id) => repos.bills.getById(id), bill],
    ['payment', '/api/v1/payments/', (repos, id) => repos.payments.getById(id), payment],
  ])('opens a %s by its id as one path segment', async (_, base, call, record) => {
    const repos = setUp();
    // Each risky character is covered: the space becomes %20, the slashes %2F and the question
    // mark %3F, while the dots stay. Unescaped, the slashes would split the path and the question
    // mark would start a query.
    const id = 'a b/../c?d';
    repos.fake.on(
      'GET',
      `${base}a%20b%2F..%2Fc%3Fd`,
      FakeHttpAdapter.json(200, { success: true, data: { ...record, id } }),
    );
    await expect(call(repos, id)).resolves.toMatchObject({ id });
  });

  it('passes on a missing record as not found', async () => {
    const repos = setUp();
    // The body is empty of any error details, so the kind has to follow from the 404 status.
    repos.fake.on('GET', '/api/v1/payments/p-9', FakeHttpAdapter.json(404, {}));
    await expect(repos.payments.getById('p-9')).rejects.toMatchObject({ kind: 'notFound' });
  });
});
