// Run before each component and screen test file's tests (`setupFilesAfterEnv`): loads the
// toolkit's views once the file's own stand-ins are in place. They load when first drawn, and on
// a fresh cache they are compiled then too (about four seconds): counted against the first test
// of every file, that timed tests out on a busy machine.
import { Animated, Image, Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

/** A file that loads its toolkit this long has a problem of its own. */
const loadBudgetMs = 120_000;

beforeAll(() => {
  // Each name is a getter that loads its module.
  expect([Animated, Image, Modal, Pressable, ScrollView, Text, TextInput, View]).not.toContain(
    undefined,
  );
}, loadBudgetMs);
