import { wordTable } from '../word-table';

export const billingWords = wordTable({}, {});
