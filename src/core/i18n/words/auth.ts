import { wordTable } from '../word-table';

export const authWords = wordTable({}, {});
