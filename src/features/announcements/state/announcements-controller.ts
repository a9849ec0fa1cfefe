/*
 * Loads pages of announcements for the list by passing the page, limit and reading on to the
 * repository's `list`.
 */
import { PagedListController } from '@/core/lists/paged-list-controller';

import type { Announcement } from '../data/announcement';
import type { AnnouncementRepository } from '../data/announcement-repository';

export class AnnouncementsController extends PagedListController<Announcement> {
  constructor(repository: Pick<AnnouncementRepository, 'list'>) {
    super((page, limit, reading) => repository.list(page, limit, reading), { showsSeen: true });
  }
}
