import { wordTable } from '../word-table';

export const promotionsWords = wordTable({}, {});
