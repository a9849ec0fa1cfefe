/** in_progress reads "In Progress"; the rest of each word keeps its case. */
function humanize(code: string): string {
  return code
    .split('_')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export const StatusLabel = { humanize } as const;
