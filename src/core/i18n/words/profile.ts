import { wordTable } from '../word-table';

export const profileWords = wordTable({}, {});
