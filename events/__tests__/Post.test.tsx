import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { GENERIC_FAILURE } from '../../services/outcome';
import { settings } from '../../services/settings';
import { signInAs, volunteer } from '../../testing/session';
import { withStandIn, type Fault } from '../../testing/standIn';
import { showAlert } from '../../ui/platform/alert';
import { pickMedia } from '../../ui/platform/mediaPicker';
import { Post, type PostProps } from '../posts/Post';
import { postDate } from '../dates';

jest.mock('../../ui/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../ui/platform/mediaPicker', () => ({ pickMedia: jest.fn() }));

const SOCIAL = '/api/v2/vuzadozed-spa/zev/socialmedia';
const OK = [{ text: 'Tamam' }];

const platform = withStandIn();
beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
  jest.clearAllMocks();
});

/**
 * Already liked, so a press on the heart takes the like back; the failure tests build on that.
 */
const OTHERS: PostProps = {
  postCode: 'RV-3001',
  text: 'Harika bir gündü',
  like: 3,
  shared: 2,
  isLike: true,
  selfComment: false,
};
const OWN: PostProps = { postCode: 'RV-3002', text: 'Ekip çok özverili çalıştı.', like: 1 };

/**
 * Compares the whole path, so the closing slash of the like path is part of what is checked.
 */
const logged = async (path: string) =>
  (await platform.requests()).filter((entry) => entry.path === `${SOCIAL}/${path}`);
const counts = () => screen.getByTestId('post.counts').props.children;

/**
 * Hands back the reload function, a fresh mock unless the test passes its own, so that reloads can
 * be counted.
 */
function draw(props: PostProps, getPostFetch = jest.fn()) {
  render(<Post {...props} getPostFetch={getPostFetch} />);
  return getPostFetch;
}

describe('the header and counts', () => {
  it('fall back to "Başlık" and zero counts', () => {
    draw({ postCode: 'X' });
    expect(screen.getByTestId('post.title').props.children).toBe('Başlık');
    expect(counts()).toBe('0 Beğeni 0 Paylaşım');
  });

  // Minutes and seconds must match, but the hour and the half-day mark are left open, as the test
  // sets no time zone: 14:05:09 at +0300 is 11:05:09 in UTC.
  it('writes the date with Turkish month names and marks', () => {
    expect(postDate('2026-12-20T14:05:09+0300')).toMatch(
      /^Aralık 20\. 2026, \d{1,2}:05:09 (öö|ös)$/,
    );
  });
});

describe('like', () => {
  it("fills the heart at once, sends the new state and shows the answer's count", async () => {
    draw({ postCode: 'RV-3003', like: 0, isLike: false });
    fireEvent.press(screen.getByTestId('post.like'));
    await screen.findByTestId('post.liked');
    await waitFor(() => expect(counts()).toBe('1 Beğeni 0 Paylaşım'));
    expect(await logged('comments-like/isLike/true/RV-3003/')).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A fault of the stand-in, or a status and body of our own for marks it cannot send.
  type Failure = { fault: Omit<Fault, 'path'> } | { reply: [number, string] };
  const UNLIKE = `${SOCIAL}/comments-like/isLike/false/RV-3001/`;
  afterEach(() => jest.restoreAllMocks());

  function failLike(failure: Failure) {
    if ('fault' in failure) return platform.fault({ path: UNLIKE, delayMs: 300, ...failure.fault });
    const [status, body] = failure.reply;
    // Taken before the spy is set: calling globalThis.fetch from inside the spy would call the spy
    // again without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (!String(input).includes(UNLIKE)) return realFetch(input, init);
      await new Promise((resolve) => setTimeout(resolve, 300));
      return new Response(body, { status });
    });
  }

  // A 200 marked FAILURE, be it under status or responseStatus, counts as refused just like an
  // error status. The last column is the alert's text: the message of the marked answer if it has
  // one, and GENERIC_FAILURE where there is none.
  it.each<[string, Failure, string]>([
    ['an error status', { fault: { status: 500 } }, 'Beklenmeyen bir hata oluştu.'],
    ['no answer', { fault: { dropConnection: true } }, GENERIC_FAILURE],
    ['a page that is not JSON', { fault: { nonJson: true } }, GENERIC_FAILURE],
    [
      'a refusal mark with a message',
      { reply: [200, JSON.stringify({ status: 'FAILURE', message: 'Beğeni kaydedilemedi.' })] },
      'Beğeni kaydedilemedi.',
    ],
    [
      'a refusal by responseStatus',
      { reply: [200, JSON.stringify({ responseStatus: 'FAILURE' })] },
      GENERIC_FAILURE,
    ],
    ['a 503 whose JSON carries no errors', { reply: [503, '{}'] }, GENERIC_FAILURE],
  ])(
    'refused with %s puts the heart and the count back and says so',
    async (_case, failure, text) => {
      await failLike(failure);
      draw(OTHERS);
      fireEvent.press(screen.getByTestId('post.like'));
      // The empty heart must show while the request is still held; the full heart awaited next is
      // then the return to the old state, not the untouched start.
      await screen.findByTestId('post.notLiked');
      await waitFor(() => expect(screen.getByTestId('post.liked')).toBeTruthy());
      expect(counts()).toBe('3 Beğeni 2 Paylaşım');
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith('', text, OK);
    },
  );
});

describe('the heart before the like is known', () => {
  // Leaving isLike out stands for a like that is not known yet.
  const post = (isLike?: boolean) => <Post postCode="RV-3001" like={3} isLike={isLike} />;

  // The values come as undefined, true, false. The first known one is taken and the false after it
  // is ignored, so from then on the heart no longer follows the property.
  it('is empty, takes the like once it comes, and later properties change nothing', () => {
    const { rerender } = render(post());
    expect(screen.getByTestId('post.notLiked')).toBeTruthy();
    rerender(post(true));
    expect(screen.getByTestId('post.liked')).toBeTruthy();
    rerender(post(false));
    expect(screen.getByTestId('post.liked')).toBeTruthy();
  });

  it('a like that failed before it came leaves the heart to the like once it comes', async () => {
    // An unknown like draws an empty heart, so the press asks for isLike/true, and that is the
    // path that has to fail.
    await platform.fault({ path: `${SOCIAL}/comments-like/isLike/true/RV-3001/`, status: 500 });
    const { rerender } = render(post());
    fireEvent.press(screen.getByTestId('post.like'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(screen.getByTestId('post.notLiked')).toBeTruthy();
    // The failed press must not count as a known like, or this true would be ignored like the
    // later value in the test above.
    rerender(post(true));
    expect(screen.getByTestId('post.liked')).toBeTruthy();
  });
});

describe('the menus', () => {
  it("offer edit and delete on an own post, only report on another's", () => {
    draw({ ...OWN, selfComment: true });
    fireEvent.press(screen.getByTestId('post.options'));
    expect(screen.getByTestId('post.edit')).toBeTruthy();
    expect(screen.getByTestId('post.delete')).toBeTruthy();
    expect(screen.queryByTestId('post.report')).toBeNull();
  });

  it('report "Diğer" sends the code and OTHER, says so and reloads', async () => {
    const reload = draw(OTHERS);
    fireEvent.press(screen.getByTestId('post.options'));
    fireEvent.press(screen.getByTestId('post.report'));
    fireEvent.press(screen.getByTestId('post.reason.OTHER'));

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Paylaşım şikayet edildi', OK));
    expect(reload).toHaveBeenCalledTimes(1);
    const [report] = await logged('report-comment');
    expect(JSON.parse(report.body ?? '')).toEqual({ code: 'RV-3001', reportType: 'OTHER' });
  });

  // The last two columns are the alert on success and the alert on failure, so a row can also
  // check that the success text stayed away.
  it.each([
    ['delete', 'delete-comment', 'Paylaşım silindi', 'Paylaşım silinemedi.'],
    ['report', 'report-comment', 'Paylaşım şikayet edildi', 'Paylaşım şikayet edilemedi.'],
  ])(
    'a %s that gets no answer says it failed and reloads nothing',
    async (action, path, done, failed) => {
      await platform.fault({ path: `${SOCIAL}/${path}`, dropConnection: true });
      // The menu offers delete on an own post and report on another's, so the post has to fit the
      // action.
      const reload = draw(action === 'delete' ? { ...OWN, selfComment: true } : OTHERS);
      fireEvent.press(screen.getByTestId('post.options'));
      fireEvent.press(screen.getByTestId(action === 'delete' ? 'post.delete' : 'post.report'));
      // A report needs one press more, the reason, before it is sent.
      if (action === 'report') fireEvent.press(screen.getByTestId('post.reason.FAKECONTENT'));

      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', failed, OK));
      expect(showAlert).not.toHaveBeenCalledWith('', done, OK);
      expect(reload).not.toHaveBeenCalled();
    },
  );

  it('a delete refused by the server shows its message', async () => {
    draw({ ...OTHERS, selfComment: true });
    fireEvent.press(screen.getByTestId('post.options'));
    fireEvent.press(screen.getByTestId('post.delete'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('', 'Bu paylaşım size ait değil.', OK),
    );
  });

  it('delete without a reload function still says it worked', async () => {
    // Rendered directly because draw passes a getPostFetch in any case.
    render(<Post {...OWN} selfComment />);
    fireEvent.press(screen.getByTestId('post.options'));
    fireEvent.press(screen.getByTestId('post.delete'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Paylaşım silindi', OK));
  });
});

describe('the edit', () => {
  const open = () => {
    fireEvent.press(screen.getByTestId('post.options'));
    fireEvent.press(screen.getByTestId('post.edit'));
  };
  const composer = 'post.editDialog.composer';

  it("starts with the post's text, so a new picture alone keeps it; the parts go in order", async () => {
    (pickMedia as jest.Mock).mockResolvedValue({
      assets: [{ uri: 'file:///tmp/a/new.jpg', type: 'image/jpeg', fileName: 'new.jpg' }],
    });
    const reload = draw({ ...OWN, selfComment: true });
    open();
    expect(screen.getByTestId(`${composer}.text`).props.value).toBe(OWN.text);
    fireEvent.press(screen.getByTestId(`${composer}.photo`));
    // Picking is asynchronous: a send pressed before the picture is in would go out without the
    // image part.
    await screen.findByTestId(`${composer}.picked`);
    expect(pickMedia).toHaveBeenCalledWith('image');

    fireEvent.press(screen.getByTestId(`${composer}.send`));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('post.editDialog')).toBeNull());
    const [edit] = (await logged('edit-comment')) as unknown as {
      parts: { name: string; value?: string; filename?: string }[];
    }[];
    // Under Jest the phone's file part reaches the stand-in as text: its name and place count here.
    expect(edit.parts.map((part) => part.name)).toEqual(['code', 'comment', 'image']);
    // The text was not touched in the dialog, yet it must travel with the picture.
    expect(edit.parts[1].value).toBe(OWN.text);
  });

  it('a failed edit keeps the dialog open with the typed text', async () => {
    await platform.fault({ path: `${SOCIAL}/edit-comment`, status: 500 });
    const reload = draw({ ...OWN, selfComment: true });
    open();
    fireEvent.changeText(screen.getByTestId(`${composer}.text`), 'Yeni');
    fireEvent.press(screen.getByTestId(`${composer}.send`));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // The field must hold the typed "Yeni", not the post's old text, so that the volunteer can
    // send it again.
    expect(screen.getByTestId(`${composer}.text`).props.value).toBe('Yeni');
    expect(reload).not.toHaveBeenCalled();
  });
});

it("shares the post's page on the web site", async () => {
  // Share and openURL are both replaced, so no share sheet or browser is asked for during the
  // test.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  draw(OTHERS);
  fireEvent.press(screen.getByTestId('post.share'));
  // The comparison is exact, so the space in front of the address is part of the expected message.
  await waitFor(() =>
    expect(share).toHaveBeenCalledWith({ message: ` ${settings.platformSiteUrl}/sharing/RV-3001` }),
  );
});

// Such a code cannot form a path segment of its own, so it is left out and the link ends at
// "/sharing/". Were ".." kept, the address would resolve to the level above the sharing page.
it.each(['', '.', '..', '%2E%2E'])(
  'a post whose code is %j shares the sharing page itself',
  async (postCode) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw({ ...OTHERS, postCode });
    fireEvent.press(screen.getByTestId('post.share'));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({ message: ` ${settings.platformSiteUrl}/sharing/` }),
    );
  },
);
