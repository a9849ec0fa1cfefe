/** @jest-environment node */
import { AttachmentDownloadUrl } from '@/core/network/attachment-download-url';
import { type DevBackend, startDevBackend } from '@/test-support/dev-backend-process';
import { type SessionHarness, signedInHarness } from '@/test-support/session-harness';

import { PromotionsController } from '../state/promotions-controller';

let backend: DevBackend;
let app: SessionHarness;

// The backend must be running before the harness can sign in to it. The limit is raised to 60
// seconds because starting a process can outlast Jest's default of five.
beforeAll(async () => {
  backend = await startDevBackend();
  app = await signedInHarness(backend);
}, 60_000);
// Runs even when the start failed, and `backend` is then still unset, hence the `?.`.
afterAll(() => backend?.stop());

describe('promotions against the development backend', () => {
  it('reads every promotion, opens one, and fetches every poster from the current backend', async () => {
    const controller = new PromotionsController(app.promotionRepository);
    await controller.load();
    while (controller.hasMore) await controller.loadMore();
    expect(controller.error).toBeUndefined();
    const promotions = controller.items;
    expect(promotions.length).toBeGreaterThan(0);
    await expect(app.promotionRepository.getById(promotions[0]!.id)).resolves.toEqual(
      promotions[0],
    );

    // The empty array makes `flatMap` drop promotions whose image yields no attachment id.
    const posterIds = promotions.flatMap(
      (item) => AttachmentDownloadUrl.parseId(item.imageUrl) ?? [],
    );
    // Posters whose address names another host. At least one must exist, or the downloads below
    // would not show that the id alone is enough.
    const foreign = promotions.filter(
      (item) =>
        item.imageUrl &&
        !item.imageUrl.startsWith(backend.baseUrl) &&
        AttachmentDownloadUrl.parseId(item.imageUrl),
    );
    expect(foreign.length).toBeGreaterThan(0);
    for (const id of posterIds) {
      const bytes = await app.promotionRepository.downloadBytes(id);
      expect(bytes.byteLength).toBeGreaterThan(0);
    }
  });
});
