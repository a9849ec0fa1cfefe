import { wordTable } from '../word-table';

export const settingsWords = wordTable({}, {});
