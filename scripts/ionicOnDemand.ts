// Ionic's React binding is one module that imports the code of every Ionic element it wraps, so whatever one lazy
// page uses of it (the dashboard's tabs, the drawer, a toggle) lands in the first chunk beside the binding. This
// build step cuts those imports out of the binding and lets each of our modules define the elements it imports
// itself, so an element's code loads with the first page that draws it.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const BINDING = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const ELEMENT_IMPORT =
  /^import \{ ([^}]*) \} from '((?:@ionic\/core\/components|ionicons\/components)\/(ion-[a-z-]+)\.js)';$/gm;
const BINDING_IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]@ionic\/react['"]/g;
const DEFINE = 'virtual:ionic-define/';

// Names of the binding whose element is not named after them.
const ELEMENTS_OF: Record<string, string[]> = {
  IonIcon: ['ion-icon'],
  IonPage: [],
  useIonToast: ['ion-toast'],
  useIonAlert: ['ion-alert'],
  useIonLoading: ['ion-loading'],
  useIonActionSheet: ['ion-action-sheet'],
  useIonModal: ['ion-modal'],
  useIonPopover: ['ion-popover'],
};

const require = createRequire(import.meta.url);
const coreComponents = dirname(require.resolve('@ionic/core/components/index.js'));

function elementModule(tag: string): string | null {
  if (tag === 'ion-icon') return 'ionicons/components/ion-icon.js';
  return existsSync(join(coreComponents, `${tag}.js`)) ? `@ionic/core/components/${tag}.js` : null;
}

function elementsOf(name: string): string[] {
  if (name in ELEMENTS_OF) return ELEMENTS_OF[name];
  if (!/^Ion[A-Z]/.test(name)) return [];
  const tag = name.replace(/[A-Z]/g, (c, i: number) => (i === 0 ? '' : '-') + c.toLowerCase());
  return elementModule(tag) ? [tag] : [];
}

export function ionicOnDemand(): Plugin {
  return {
    name: 'ionic-on-demand',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(DEFINE) ? '\0' + id : null;
    },
    load(id) {
      if (!id.startsWith('\0' + DEFINE)) return null;
      const module = elementModule(id.slice(DEFINE.length + 1));
      if (!module) throw new Error(`No Ionic element behind ${id}`);
      return `import { defineCustomElement } from '${module}';\ndefineCustomElement();\n`;
    },
    transform(code, id) {
      if (BINDING.test(id)) {
        let cut = 0;
        const out = code.replace(ELEMENT_IMPORT, (_line, names: string, _module, tag: string) => {
          cut++;
          const parts = names.split(',').map((part) => part.trim().split(/\s+as\s+/));
          const withDefine = parts.some(([name]) => name === 'defineCustomElement');
          return parts
            .map(([name, local]) => {
              // The binding defines an element when it wraps it; that is now the importer's job.
              if (name === 'defineCustomElement') return `const ${local} = () => {};`;
              // The link-like wrappers define the element from its class: left undefined, they leave it alone.
              if (!withDefine) return `const ${local} = undefined;`;
              // The other wrappers ask the class which props are properties; it answers once defined.
              return `const ${local} = { get prototype() { return (customElements.get('${tag}') ?? HTMLElement).prototype; } };`;
            })
            .join(' ');
        });
        // The binding defines a bare "ion-tabs" when the real one is not defined as it loads, which is now always;
        // the real one would then never be.
        const bareTabs = "window.customElements.define('ion-tabs', IonTabsElement);";
        if (cut < 50 || !out.includes(bareTabs))
          throw new Error(`ionic-on-demand: the binding changed shape (${cut} element imports)`);
        return { code: out.replace(bareTabs, ''), map: null };
      }
      if (id.includes('node_modules') || id.startsWith('\0') || !/\.[jt]sx?$/.test(id)) return null;
      const tags = new Set<string>();
      for (const [, typeOnly, names] of code.matchAll(BINDING_IMPORT)) {
        if (typeOnly) continue;
        for (const part of names.split(',')) {
          const name = part.trim().split(/\s+as\s+/)[0];
          if (name && !name.startsWith('type ')) for (const tag of elementsOf(name)) tags.add(tag);
        }
      }
      if (tags.size === 0) return null;
      const defines = [...tags].map((tag) => `import '${DEFINE}${tag}';`).join('\n');
      return { code: `${defines}\n${code}`, map: null };
    },
  };
}
