import { wordTable } from '../word-table';

export const announcementsWords = wordTable({}, {});
