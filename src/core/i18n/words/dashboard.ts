import { wordTable } from '../word-table';

export const dashboardWords = wordTable({}, {});
