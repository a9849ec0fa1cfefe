import { wordTable } from '../word-table';

export const moreWords = wordTable({}, {});
