import type { FieldSelection } from './fieldSelection.types';

// A browser's text field ignores a selection colour handed to it: the page gets a rule for the
// field's selection and caret, once, the first time the field is drawn. An opaque highlight
// would hide the letters it covers: they take the text colour.
const ruled = new Set<string>();

export const fieldSelection = ((name, { highlight, text }) => {
  if (!ruled.has(name) && typeof document !== 'undefined') {
    ruled.add(name);
    const field = `#${CSS.escape(name)}`;
    const rules = document.createElement('style');
    rules.textContent =
      `${field}::selection { background-color: ${highlight}; color: ${text}; } ` +
      `${field} { caret-color: ${highlight}; }`;
    document.head.appendChild(rules);
  }
  return { nativeID: name };
}) satisfies FieldSelection;
