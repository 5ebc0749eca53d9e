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
 *
 * A few of those others (the inline overlays and the components that follow links, below) define their
 * Ionic element when `@ionic/react` is loaded, which puts the element's code (the modal alone is 40 kB) in
 * the start-up chunk as soon as any page uses them. For those the plugin leaves the element out of
 * `@ionic/react` and has each module of ours that uses one define it when that module loads.
 */
/** `@ionic/react` exports whose Ionic element its users define, by export name: the element's tag. */
export const elementsDefinedByUsers: Readonly<Record<string, string>> = {
  IonModal: 'ion-modal',
  IonPopover: 'ion-popover',
  IonItem: 'ion-item',
  IonItemOption: 'ion-item-option',
  IonFabButton: 'ion-fab-button',
  IonCard: 'ion-card',
  IonToast: 'ion-toast',
  // The hook of the snack bars: Ionic's toast controller with the toast element.
  useIonToast: 'ion-toast',
  // The tab shell's and the pushed pages' elements, which no first screen before them draws.
  IonTabBar: 'ion-tab-bar',
  IonTabButton: 'ion-tab-button',
  IonBackButton: 'ion-back-button',
};

/** The hooks among them, by the name their controller is registered under. */
const hookControllers: Readonly<Record<string, string>> = { useIonToast: 'IonToast' };

/** `@ionic/react`'s source, with the listed components made without their element. */
export function withoutUserDefinedElements(barrel: string): string {
  let result = barrel;
  for (const [name, tag] of Object.entries(elementsDefinedByUsers)) {
    const controller = hookControllers[name];
    if (controller) {
      const hook = new RegExp(`(useController\\('${controller}', \\w+, )[\\w$]+\\)`);
      if (!hook.test(result)) throw new Error(`@ionic/react no longer makes ${name} as expected`);
      result = result.replace(hook, '$1() => undefined)');
      continue;
    }
    // A component of its own (the routing ones) or the inner element of one (the tabs, the back button).
    const pattern = new RegExp(
      `^(const ${name}(?:Inner)? = /\\*@__PURE__\\*/ create(?:RoutingComponent\\('${tag}', |InlineOverlayComponent\\('${tag}', |ReactComponent\\('${tag}', undefined, undefined, ))[\\w$]+`,
      'm',
    );
    if (!pattern.test(result)) throw new Error(`@ionic/react no longer makes ${name} as expected`);
    result = result.replace(pattern, '$1undefined');
  }
  return result;
}

export function perComponentImports(): Plugin {
  const require = createRequire(import.meta.url);
  const ionicReact = require.resolve('@ionic/react');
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
      if (kind === 'define') {
        return `import { defineCustomElement } from '@ionic/core/components/${name}.js';\ndefineCustomElement();`;
      }
      return (kind === 'ionic' ? components : icons).get(name) ?? null;
    },
    transform(code, id) {
      if (id === ionicReact) return { code: withoutUserDefinedElements(code), map: null };
      if (!/\/src\/.*\.tsx?$/.test(id) || id.includes('/node_modules/')) return null;
      let changed = false;
      const defines = new Set<string>();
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
            const definedHere = source === '@ionic/react' ? elementsDefinedByUsers[imported] : undefined;
            if (definedHere && !specifier.startsWith('type ')) defines.add(definedHere);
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
      if (defines.size === 0) return changed ? { code: rewritten, map: null } : null;
      const defining = [...defines].map((tag) => `import 'pelorin-split:define/${tag}';`).join('\n');
      return { code: `${defining}\n${rewritten}`, map: null };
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
