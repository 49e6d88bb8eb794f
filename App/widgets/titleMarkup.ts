// A run of line-break tags, written <br>, <br/>, <br /> or <br >, with the white space around it.
// Upper-case tags are left alone: the book writes them in lower case.
const lineBreakRun = /\s*(<br ?\/?>)+\s*/g;

/** A content title as tiles and reading screens draw it: each run of line breaks becomes one. */
export function normalizeTitle(title: string | null | undefined): string {
  return typeof title === 'string' ? title.replace(lineBreakRun, '<br>') : '';
}
