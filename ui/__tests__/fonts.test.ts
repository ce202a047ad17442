import { FONTS, fontAssets } from '../theme/fonts';

it('loads exactly the families the font roles name', () => {
  expect(Object.keys(fontAssets).sort()).toEqual(Object.values(FONTS).sort());
  for (const asset of Object.values(fontAssets)) expect(asset).toBeDefined();
});
