import { wordTable } from '../word-table';

export const notificationsWords = wordTable({}, {});
