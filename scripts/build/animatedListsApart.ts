// react-native-web's `Animated` object carries animated twins of FlatList and SectionList, and
// with them the whole virtualized-list machinery (about 80 kB before minifying), into every
// bundle that animates anything. This build step makes those two twins lazy components: the
// machinery then loads with the first screen that draws one, not with the first screen.
import type { Plugin } from 'vite';

const ANIMATED = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const LISTS = ['FlatList', 'SectionList'];

export function animatedListsApart(): Plugin {
  return {
    name: 'animated-lists-apart',
    apply: 'build',
    transform(code, id) {
      if (!ANIMATED.test(id.replace(/\\/g, '/'))) return null;
      let out = code;
      for (const name of LISTS) {
        const binding = `Animated${name}_default`;
        const line = new RegExp(`import ${binding} from "(\\./components/Animated${name}\\.js)";\\n`);
        const found = line.exec(out);
        if (!found) this.error(`react-native-web's Animated no longer imports ${name} as expected`);
        out = out.replace(line, `const ${binding} = lazy(() => import("${found[1]}"));\n`);
      }
      return { code: `import { lazy } from "react";\n${out}`, map: null };
    },
  };
}
