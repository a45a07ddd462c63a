// Imported first by every bench script: with --help (or -h) it prints the script's opening comment, which says
// what it measures, what it needs and its settings, and exits before the script starts any work.
import { readFileSync } from 'node:fs';

if (process.argv.includes('--help') || process.argv.includes('-h')) {
  const lines = readFileSync(process.argv[1], 'utf8').split('\n');
  const text = [];
  for (const line of lines) {
    if (line.startsWith('#!')) continue;
    if (!line.startsWith('//')) break;
    text.push(line.replace(/^\/\/ ?/, ''));
  }
  console.log(text.join('\n'));
  process.exit(0);
}
