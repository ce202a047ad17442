/*
 * Checks that loadHtmlParser works again after a failed load, with a parse5 mock that throws until
 * a flag is set.
 */
import type * as Parser from '../parser';

describe('loadHtmlParser', () => {
  it('tries the parser again after a load that failed', async () => {
    let reachable = false;
    const parseFragment = () => ({ childNodes: [] });
    jest.doMock('parse5', () => {
      if (!reachable) throw new Error('offline');
      return { parseFragment };
    });
    let parser!: typeof Parser;
    // A fresh copy of the module starts with nothing loaded or loading, whatever ran before.
    jest.isolateModules(() => {
      parser = jest.requireActual<typeof Parser>('../parser');
    });

    await expect(parser.loadHtmlParser()).rejects.toThrow('offline');
    reachable = true;
    await expect(parser.loadHtmlParser()).resolves.toBe(parseFragment);
  });
});
