import { useEffect, useState } from 'react';

// The HTML parser is loaded with the first piece of HTML to draw, not with the
// app: most screens draw none.

export type ParseFragment = (html: string) => unknown;

/** Parses one fragment fed in pieces; the tree is the one `ParseFragment` gives for the pieces joined. */
export interface PieceParser {
  write(piece: string, last: boolean): void;
  fragment(): unknown;
}

export type HtmlParser = {
  parseFragment: ParseFragment;
  /** A parser for one fragment, to be fed a piece at a time. */
  pieceParser: () => PieceParser;
};

type Parse5 = typeof import('parse5');

let loaded: HtmlParser | null = null;
let loading: Promise<HtmlParser> | null = null;

function parserOf(parse5: Parse5): HtmlParser {
  return {
    parseFragment: parse5.parseFragment as ParseFragment,
    pieceParser() {
      const parser = parse5.Parser.getFragmentParser();
      return {
        write: (piece, last) => parser.tokenizer.write(piece, last),
        fragment: () => parser.getFragment(),
      };
    },
  };
}

function load(): Promise<HtmlParser> {
  loading ??= import('parse5').then(
    (parse5) => {
      loaded = parserOf(parse5);
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Loads the parser once; a load that failed is tried again at the next call. */
export function loadHtmlParser(): Promise<ParseFragment> {
  return load().then((parser) => parser.parseFragment);
}

/** The parser once it is loaded; until then null (and the load is under way). */
export function useHtmlParser(): HtmlParser | null {
  const [parser, setParser] = useState<HtmlParser | null>(() => loaded);
  useEffect(() => {
    if (parser) return;
    let shown = true;
    load()
      .then((ready) => {
        if (shown) setParser(ready);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [parser]);
  return parser;
}
