import { wordTable } from '../word-table';

export const complaintsWords = wordTable({}, {});
