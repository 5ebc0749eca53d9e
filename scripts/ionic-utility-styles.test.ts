import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** Ionic's optional stylesheets of utility classes, with the classes each one defines. */
const utilitySheets = [
  { sheet: 'padding.css', classes: /\bion-(padding|margin|no-padding|no-margin)\b/ },
  {
    sheet: 'flex-utils.css',
    classes: /\bion-(justify-content|align-items|align-self|wrap|nowrap|wrap-reverse)\b/,
  },
  { sheet: 'display.css', classes: /\bion-(display|hide)\b/ },
  {
    sheet: 'text-alignment.css',
    classes: /\bion-(text-(center|start|end|left|right|justify|wrap|nowrap)|float)\b/,
  },
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Start-up reads only the utility stylesheets the app uses: a class from one it does not load would do nothing.
describe("Ionic's utility stylesheets", () => {
  const entry = readFileSync('src/main.tsx', 'utf8');
  const sources = sourceFiles('src').map((path) => ({ path, text: readFileSync(path, 'utf8') }));

  it.each(utilitySheets)('loads $sheet exactly when a class of it is used', ({ sheet, classes }) => {
    const users = sources.filter(({ text }) => classes.test(text)).map(({ path }) => path);
    expect({ loaded: entry.includes(`@ionic/react/css/${sheet}`), users }).toEqual({
      loaded: users.length > 0,
      users,
    });
  });
});
