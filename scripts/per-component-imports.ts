import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/**
 * A module is the unit a bundle splits by: everything the app takes from one module lands in one chunk.
 * `@ionic/react` and `ionicons/icons` are one module each, so every Ionic component and every icon any page
 * uses would sit in the start-up chunk. This build plugin gives each plain Ionic component wrapper and each
 * icon a small module of its own, and points the app's imports of them there; a component or icon then
 * loads with the pages that use it. Ionic's other exports (the app, page, router outlet, tabs, overlays,
 * hooks and set-up), which hold Ionic's React state, stay in `@ionic/react`.
 */
export function perComponentImports(): Plugin {
  const require = createRequire(import.meta.url);
  const components = ionicComponentModules(readFileSync(require.resolve('@ionic/react'), 'utf8'));
  const icons = iconModules(readFileSync(require.resolve('ionicons/icons').replace(/\.js$/, '.mjs'), 'utf8'));
  const prefix = '\0pelorin-split:';
  return {
    name: 'pelorin-per-component-imports',
    enforce: 'pre',
    apply: 'build',
    resolveId(id) {
      return id.startsWith('pelorin-split:') ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const [kind, name] = id.slice(prefix.length).split('/');
      return (kind === 'ionic' ? components : icons).get(name) ?? null;
    },
    transform(code, id) {
      if (!/\/src\/.*\.tsx?$/.test(id) || id.includes('/node_modules/')) return null;
      let changed = false;
      const rewritten = code.replace(
        /import\s*\{([^}]*)\}\s*from\s*'(@ionic\/react|ionicons\/icons)';/g,
        (whole, list: string, source: string) => {
          const own = source === '@ionic/react' ? components : icons;
          const kind = source === '@ionic/react' ? 'ionic' : 'icon';
          const kept: string[] = [];
          const split: string[] = [];
          for (const specifier of list
            .split(',')
            .map((part) => part.trim())
            .filter(Boolean)) {
            const [imported, local = imported] = specifier.split(/\s+as\s+/);
            if (specifier.startsWith('type ') || !own.has(imported)) kept.push(specifier);
            else split.push(`import { ${imported} as ${local} } from 'pelorin-split:${kind}/${imported}';`);
          }
          if (split.length === 0) return whole;
          changed = true;
          return [
            ...(kept.length > 0 ? [`import { ${kept.join(', ')} } from '${source}';`] : []),
            ...split,
          ].join('\n');
        },
      );
      return changed ? { code: rewritten, map: null } : null;
    },
  };
}

/** The source of a module per plain component wrapper of `@ionic/react`, by export name. */
export function ionicComponentModules(barrel: string): Map<string, string> {
  const imports = new Map<string, string>();
  for (const match of barrel.matchAll(/^import \{ ([^}]+) \} from '(@ionic\/core\/components\/[^']+)';$/gm)) {
    for (const specifier of match[1].split(',').map((part) => part.trim())) {
      const [, local = specifier] = specifier.split(/\s+as\s+/);
      imports.set(local, `import { ${specifier} } from '${match[2]}';`);
    }
  }
  const modules = new Map<string, string>();
  for (const match of barrel.matchAll(
    /^const (\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);$/gm,
  )) {
    const [, name, body] = match;
    const used = [...body.matchAll(/(?:elementClass|defineCustomElement): ([\w$]+)/g)].map(
      (found) => found[1],
    );
    const lines = used.map((local) => imports.get(local));
    if (lines.some((line) => line === undefined)) continue;
    modules.set(
      name,
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        ...new Set(lines),
        `export const ${name} = /*@__PURE__*/ createComponent({\n${body}\n});`,
      ].join('\n'),
    );
  }
  return modules;
}

/** The source of a module per icon of `ionicons/icons`, by export name. */
export function iconModules(icons: string): Map<string, string> {
  const modules = new Map<string, string>();
  for (const match of icons.matchAll(/^export const (\w+) = ("[^"\n]*");?$/gm)) {
    modules.set(match[1], `export const ${match[1]} = ${match[2]};`);
  }
  return modules;
}
