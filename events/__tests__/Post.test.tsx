import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { settings } from '../../services/settings';
import { signInAs, volunteer } from '../../testing/session';
import { withStandIn } from '../../testing/standIn';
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

const OTHERS: PostProps = {
  postCode: 'RV-3001',
  text: 'Harika bir gündü',
  like: 3,
  shared: 2,
  isLike: true,
  selfComment: false,
};
const OWN: PostProps = { postCode: 'RV-3002', text: 'Ekip çok özverili çalıştı.', like: 1 };

const logged = async (path: string) =>
  (await platform.requests()).filter((entry) => entry.path === `${SOCIAL}/${path}`);
const counts = () => screen.getByTestId('post.counts').props.children;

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
  });

  it.each([
    ['an error status', { status: 500 }],
    ['no answer', { dropConnection: true }],
  ])('refused with %s puts the heart and the count back', async (_case, fault) => {
    await platform.fault({
      path: `${SOCIAL}/comments-like/isLike/false/RV-3001/`,
      delayMs: 300,
      ...fault,
    });
    draw(OTHERS);
    fireEvent.press(screen.getByTestId('post.like'));
    await screen.findByTestId('post.notLiked');
    await waitFor(() => expect(screen.getByTestId('post.liked')).toBeTruthy());
    expect(counts()).toBe('3 Beğeni 2 Paylaşım');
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

  it.each([
    ['delete', 'delete-comment', 'Paylaşım silindi', 'Paylaşım silinemedi.'],
    ['report', 'report-comment', 'Paylaşım şikayet edildi', 'Paylaşım şikayet edilemedi.'],
  ])(
    'a %s that gets no answer says it failed and reloads nothing',
    async (action, path, done, failed) => {
      await platform.fault({ path: `${SOCIAL}/${path}`, dropConnection: true });
      const reload = draw(action === 'delete' ? { ...OWN, selfComment: true } : OTHERS);
      fireEvent.press(screen.getByTestId('post.options'));
      fireEvent.press(screen.getByTestId(action === 'delete' ? 'post.delete' : 'post.report'));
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
    expect(edit.parts[1].value).toBe(OWN.text);
  });

  it('a failed edit keeps the dialog open with the typed text', async () => {
    await platform.fault({ path: `${SOCIAL}/edit-comment`, status: 500 });
    const reload = draw({ ...OWN, selfComment: true });
    open();
    fireEvent.changeText(screen.getByTestId(`${composer}.text`), 'Yeni');
    fireEvent.press(screen.getByTestId(`${composer}.send`));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(screen.getByTestId(`${composer}.text`).props.value).toBe('Yeni');
    expect(reload).not.toHaveBeenCalled();
  });
});

it("shares the post's page on the web site", async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  draw(OTHERS);
  fireEvent.press(screen.getByTestId('post.share'));
  await waitFor(() =>
    expect(share).toHaveBeenCalledWith({ message: ` ${settings.platformSiteUrl}/sharing/RV-3001` }),
  );
});
