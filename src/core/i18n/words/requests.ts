import { wordTable } from '../word-table';

export const requestsWords = wordTable({}, {});
