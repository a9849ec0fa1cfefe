import { wordTable } from '../word-table';

export const projectWords = wordTable({}, {});
