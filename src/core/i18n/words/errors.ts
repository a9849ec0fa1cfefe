import { wordTable } from '../word-table';

export const errorsWords = wordTable({}, {});
