// index.html fetches a module that the entry imports on demand, together with the entry, rather than only once the
// entry has run: the start page's drawing (React) then loads beside its first requests.
import type { Plugin } from 'vite';

export function preloadChunk(module: string): Plugin {
  return {
    name: 'preload-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (c) => c.type === 'chunk' && c.facadeModuleId?.replace(/\\/g, '/').endsWith(module),
        );
        if (!chunk || chunk.type !== 'chunk') throw new Error(`preload-chunk: no chunk for ${module}`);
        const css = [...(chunk.viteMetadata?.importedCss ?? [])];
        const isEntry = (file: string) => {
          const c = bundle?.[file];
          return c?.type === 'chunk' && c.isEntry;
        };
        return [
          ...[chunk.fileName, ...chunk.imports.filter((file) => !isEntry(file))].map((file) => ({
            tag: 'link',
            // Needed for the page, not for the first paint (index.html's loading view): after what that needs.
            attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: `/${file}` },
            injectTo: 'head' as const,
          })),
          ...css.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
