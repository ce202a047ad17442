/*
 * Checks that banners wait until the flash-message library has loaded and its host is up, and are
 * then shown or hidden. The library is mocked, and its two functions only record their calls.
 * Asking for a banner starts the load, `onBannersArrived` hands the loaded facility to a listener,
 * and `bannerHostUp` releases what was waiting.
 */
import type * as Banners from '../BannerService';

// The banner facility, as the host sees it: every banner it is asked to show.
const mockShow = jest.fn();
const mockHide = jest.fn();
// Jest hoists this call above the constants, so the wrappers look up `mockShow` and `mockHide`
// only when called. The `mock` prefix is what allows the factory to refer to them.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: (...args: unknown[]) => mockShow(...args),
  hideMessage: () => mockHide(),
}));

let banners: typeof Banners;
beforeEach(() => {
  mockShow.mockClear();
  mockHide.mockClear();
  // Loads a fresh copy of the module for each test; otherwise waiting banners and the loaded
  // facility would carry over.
  jest.isolateModules(() => {
    banners = jest.requireActual<typeof Banners>('../BannerService');
  });
});

/** The facility arrives and its host comes up. */
async function hostUp() {
  banners.bannerHostUp(await banners.loadBanners());
}

describe('BannerService', () => {
  it.each([
    ['error', 'danger'],
    ['info', 'info'],
    ['success', 'success'],
    ['warning', 'warning'],
  ] as const)('%s waits for the host, then shows a %s banner', async (method, type) => {
    const arrived = jest.fn();
    banners.onBannersArrived(arrived);
    banners.BannerService[method]('Bir ileti');
    expect(mockShow).not.toHaveBeenCalled();
    // Asking for a banner fetches the facility.
    await banners.loadBanners();
    expect(arrived).toHaveBeenCalledTimes(1);

    banners.bannerHostUp(arrived.mock.calls[0][0]);
    expect(mockShow.mock.calls).toEqual([[{ message: 'Bir ileti', type, icon: 'auto' }]]);
    banners.BannerService[method]('İkinci');
    expect(mockShow).toHaveBeenLastCalledWith({ message: 'İkinci', type, icon: 'auto' });
  });

  it('hide drops the banners still waiting, and hides the one on screen once the host is up', async () => {
    banners.BannerService.error('Hata');
    banners.BannerService.hide();
    await hostUp();
    expect(mockShow).not.toHaveBeenCalled();
    expect(mockHide).not.toHaveBeenCalled();

    banners.BannerService.hide();
    expect(mockHide).toHaveBeenCalledTimes(1);
  });

  it('tells a listener that comes after the arrival at once', async () => {
    await banners.loadBanners();
    const arrived = jest.fn();
    banners.onBannersArrived(arrived);
    expect(arrived).toHaveBeenCalledTimes(1);
  });
});
