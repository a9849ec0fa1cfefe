import { wordTable } from '../word-table';

export const shellWords = wordTable({}, {});
