// The code the first screen runs, marked for eager compiling. V8 compiles a function lazily, on
// its first call, on the main thread; in a file that starts with the hint below it compiles them
// all while the file streams in, off the main thread. Nearly everything the entry and the feed's
// chunk hold is called before the first cards are drawn (the modules' top levels, React, the
// styles, the store, the feed and its cards), so the start no longer stops to compile each
// function as it is first reached. Other screens' chunks stay lazy: most of their code waits for
// the user.
import type { Plugin } from 'vite';
import { firstScreenChunkFiles, type BuiltChunk } from './firstScreenChunk.ts';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The code with the hint on its first line (where the engine looks for it), once. */
export const withCompileHint = (code: string) => (code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`);

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // After the chunks are rendered and named; the page and the manifest name files, not contents.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const file of firstScreenChunkFiles(bundle as unknown as Record<string, BuiltChunk>)) {
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') chunk.code = withCompileHint(chunk.code);
        }
      },
    },
  };
}
