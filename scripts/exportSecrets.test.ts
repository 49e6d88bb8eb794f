import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { filesHolding } from './exportSecrets';

describe('the files of an export that hold a text', () => {
  it('are found at every depth, in text and binary files; compressed copies are left aside', () => {
    const dir = mkdtempSync(join(tmpdir(), 'vantrel-holding-'));
    try {
      mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
      writeFileSync(join(dir, 'index.html'), '<html>no key here</html>');
      writeFileSync(
        join(dir, '_expo/static/js/web/index-1.js'),
        'const dsn = "https://KEY@host/7";',
      );
      writeFileSync(
        join(dir, 'book.db'),
        Buffer.concat([Buffer.from([0, 255]), Buffer.from('KEY')]),
      );
      writeFileSync(join(dir, '_expo/static/js/web/index-1.js.br'), 'KEY');
      expect(filesHolding(dir, 'KEY').sort()).toEqual([
        '_expo/static/js/web/index-1.js',
        'book.db',
      ]);
      expect(filesHolding(dir, 'absent')).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
