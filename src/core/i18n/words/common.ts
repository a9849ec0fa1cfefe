import { wordTable } from '../word-table';

export const commonWords = wordTable({}, {});
