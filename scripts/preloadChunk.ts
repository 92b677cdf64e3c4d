// index.html fetches modules that the entry imports on demand together with the entry, rather than only once the
// entry has run: the start page's drawing (React) then loads beside its first requests, and a first page that
// needs the app's shell (the login page, the dashboard) has its whole code on the way before the entry runs.
import type { Plugin } from 'vite';

type Bundle = NonNullable<Parameters<Extract<Plugin['generateBundle'], (...a: never[]) => unknown>>[1]>;
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

function chunkOf(bundle: Bundle, module: string): Chunk {
  const is = (id: string | null) => id?.replace(/\\/g, '/').endsWith(module) === true;
  const chunk = Object.values(bundle).find(
    (c): c is Chunk => c.type === 'chunk' && (is(c.facadeModuleId) || c.moduleIds.some(is)),
  );
  if (!chunk) throw new Error(`preload-chunk: no chunk for ${module}`);
  return chunk;
}

/** The chunk and every chunk it imports statically, however deep, with their CSS; never the entry. */
function filesOf(bundle: Bundle, chunk: Chunk, js: Set<string>, css: Set<string>): void {
  if (chunk.isEntry || js.has(chunk.fileName)) return;
  js.add(chunk.fileName);
  for (const file of chunk.viteMetadata?.importedCss ?? []) css.add(file);
  for (const file of chunk.imports) {
    const c = bundle[file];
    if (c?.type === 'chunk') filesOf(bundle, c, js, css);
  }
}

/**
 * `first` is the module drawn first at every start; `byRoute` names, for an address's first segment, the modules
 * its page needs besides. Their files are fetched by a small script in index.html when the app opens at that
 * address, or when the entry calls `preloadPageCode(address)` once it knows the first page.
 */
export function preloadChunk(first: string, byRoute: Record<string, string[]> = {}): Plugin {
  return {
    name: 'preload-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunk = chunkOf(bundle, first);
        const js = new Set<string>();
        const css = new Set<string>();
        filesOf(bundle, chunk, js, css);
        const pages: Record<string, string[][]> = {};
        for (const [route, modules] of Object.entries(byRoute)) {
          const pageJs = new Set<string>();
          const pageCss = new Set<string>();
          for (const m of modules) filesOf(bundle, chunkOf(bundle, m), pageJs, pageCss);
          // The first module's files again, first: they were to wait behind the loading view's paint, but here the
          // page needs them before anything else.
          pages[route] = [[...new Set([...js, ...pageJs])], [...new Set([...css, ...pageCss])]];
        }
        const script = `window.preloadPageCode=function(p){var f=${JSON.stringify(pages)}["/"+p.split("/")[1]];if(!f||window.preloadPageCode[p])return;window.preloadPageCode[p]=1;f.forEach(function(l,i){l.forEach(function(h){var e=document.createElement("link");e.rel=i?"preload":"modulepreload";if(i)e.as="style";e.crossOrigin="";e.href="/"+h;document.head.appendChild(e)})})};preloadPageCode(location.pathname);`;
        return [
          ...[...js].map((file) => ({
            tag: 'link',
            // Needed for the page, not for the first paint (index.html's loading view): after what that needs.
            attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `/${file}` },
            injectTo: 'head' as const,
          })),
          ...[...css].map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
          // Before the links above, so that a page's files are asked for at their own priority.
          ...(Object.keys(pages).length
            ? [{ tag: 'script', children: script, injectTo: 'head-prepend' as const }]
            : []),
        ];
      },
    },
  };
}
