import { useEffect, useState } from 'react';

// The HTML parser is loaded with the first piece of HTML to draw, not with the
// app: most screens draw none.

export type ParseFragment = (html: string) => unknown;

let loaded: ParseFragment | null = null;
let loading: Promise<ParseFragment> | null = null;

/** Loads the parser once; a load that failed is tried again at the next call. */
export function loadHtmlParser(): Promise<ParseFragment> {
  loading ??= import('parse5').then(
    (parse5) => {
      loaded = parse5.parseFragment as ParseFragment;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The parser once it is loaded; until then null (and the load is under way). */
export function useHtmlParser(): ParseFragment | null {
  const [parse, setParse] = useState<ParseFragment | null>(() => loaded);
  useEffect(() => {
    if (parse) return;
    let shown = true;
    loadHtmlParser()
      .then((ready) => {
        if (shown) setParse(() => ready);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [parse]);
  return parse;
}
