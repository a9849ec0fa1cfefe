import { wordTable } from '../word-table';

export const surveysWords = wordTable({}, {});
