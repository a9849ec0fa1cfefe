import { wordTable } from '../word-table';

type KnownCodes = Readonly<Record<string, string>>;

/**
 * Codes the backends are known to send for statuses, types, categories, priorities and
 * methods, in each language's words. English has none: its words come from the code itself
 * ("in_progress" reads "In Progress").
 */
export const statusWords = wordTable({ known: {} as KnownCodes });
