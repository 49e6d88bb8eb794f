/*
 * Maps the first command-line word to a subcommand and resolves to an exit code: 0 for success, 1
 * for problems found, 2 for wrong usage, while query passes on the code of its own runner. Text
 * goes out through the Io object handed in, so the process streams are touched only in the block
 * at the end. Build writes files once its sources pass, and check reads a database without writing
 * it back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { rawDatabase } from '../nodeDatabase';
import { renderContactSheet } from '../pictures/sheet';
import { bookVersionModule, buildBook, writeFileAtomically } from './build';
import { checkDatabase } from './check';
import { runQueryCommand } from './query';
import { SourceError } from './sources';
import { databaseTexts, drawnCharacters, interfaceTexts, writeWebFonts } from './webFonts';

// The book's tool: build the content database from book/, check a database file, run the
// app's own queries against a file, or render a contact sheet of the pictures.

const root = join(__dirname, '..', '..');
/**
 * Default file for both build and check, and the path build compares its target with.
 */
export const shippedDatabase = join(root, 'App', 'content', 'vantrel6.db');
export const shippedVersionModule = join(root, 'App', 'content', 'bookVersion.ts');
const imagesDir = join(root, 'App', 'Images');

const usage = `usage: npm run book -- build [OUT.db]
       npm run book -- check [FILE.db]
       npm run -s book -- query OPERATION [ARG ...] [--db FILE] [--locale UI_LOCALE]
       npm run book -- sheet OUT.png`;

type Io = { stdout(text: string): void; stderr(text: string): void };

/**
 * Only build uses these paths; check takes the module's own imagesDir.
 */
export type BookPaths = { readonly bookDir: string; readonly imagesDir: string };
const bookPaths: BookPaths = { bookDir: join(root, 'book'), imagesDir };

export async function runBookCommand(
  argv: readonly string[],
  io: Io,
  paths: BookPaths = bookPaths,
): Promise<number> {
  const [command, ...rest] = argv;
  switch (command) {
    case 'build': {
      const out = rest[0] ?? shippedDatabase;
      // Checked before anything is written: a book with a problem leaves every file as it was.
      const outcome = await buildBook(paths.bookDir, paths.imagesDir);
      if (!outcome.ok) {
        outcome.problems.forEach((problem) => io.stderr(problem));
        io.stderr(`${outcome.problems.length} problem(s): nothing written`);
        return 1;
      }
      writeFileAtomically(out, outcome.bytes);
      // The version module and web fonts go with the shipped database, so a build to another OUT
      // leaves them alone. The path is compared as text, exactly as given.
      if (out === shippedDatabase) {
        writeFileAtomically(shippedVersionModule, bookVersionModule(outcome.version));
        // The browser's faces follow the book's texts.
        const database = await rawDatabase(outcome.bytes);
        try {
          // Interface texts are added to the book's, since the fonts must also cover characters
          // that occur only there.
          await writeWebFonts(drawnCharacters([...databaseTexts(database), ...interfaceTexts()]));
        } finally {
          database.close();
        }
      }
      io.stdout(`wrote ${out} (${outcome.bytes.length} bytes, book version ${outcome.version})`);
      return 0;
    }
    case 'check': {
      const file = rest[0] ?? shippedDatabase;
      let bytes: Uint8Array;
      try {
        bytes = readFileSync(file);
      } catch {
        io.stderr(`${file}: cannot be read`);
        return 1;
      }
      const database = await rawDatabase(bytes);
      let problems: string[];
      try {
        problems = checkDatabase(database, imagesDir);
      } catch (error) {
        // A thrown error replaces the list with one line, so the command still ends with a message
        // and code 1.
        problems = [`${file}: ${error instanceof Error ? error.message : String(error)}`];
      } finally {
        // Columns and tables that checkDatabase added in memory vanish here.
        database.close();
      }
      problems.forEach((problem) => io.stdout(problem));
      if (problems.length === 0) io.stdout(`${file}: no problem found`);
      return problems.length === 0 ? 0 : 1;
    }
    case 'query': {
      return runQueryCommand(rest, io);
    }
    case 'sheet': {
      const out = rest[0];
      if (out === undefined) {
        io.stderr(usage);
        return 2;
      }
      await renderContactSheet(out);
      io.stdout(`wrote ${out}`);
      return 0;
    }
    default:
      io.stderr(usage);
      return 2;
  }
}

// Importing the module, for its paths or runBookCommand, runs no command.
if (require.main === module) {
  runBookCommand(process.argv.slice(2), {
    stdout: (text) => process.stdout.write(`${text}\n`),
    stderr: (text) => process.stderr.write(`${text}\n`),
  }).then(
    (code) => {
      // Setting exitCode instead of calling process.exit lets pending output be written before the
      // process ends.
      process.exitCode = code;
    },
    (error: unknown) => {
      process.stderr.write(`${error instanceof SourceError ? error.message : String(error)}\n`);
      process.exitCode = 1;
    },
  );
}
