import { ActionTypes } from '../actionTypes';
import { createAppStore, type AppThunk } from '../index';

describe('createAppStore', () => {
  it('starts every slice at its initial value', () => {
    const state = createAppStore().getState();
    expect(state.loginReducerResponse.gsmOrEmail).toBe('');
    expect(state.profileSettingsReducerResponse.socialAddresses).toEqual([]);
    expect(state.trainingReducersResponse.TrainingsList).toEqual([]);
  });

  it('sets the social addresses of both slices from one thunk dispatch', async () => {
    const store = createAppStore();
    const list = [{ url: 'ayse' }, { url: 'https://ayse.example' }];
    const storeAddresses =
      (addresses: typeof list): AppThunk =>
      async (dispatch) => {
        dispatch({ type: ActionTypes.PROFILE_SETTINGS_SOCIAL_ADDRESSES_LEFT, payload: addresses });
      };

    await store.dispatch(storeAddresses(list));

    const state = store.getState();
    expect(state.loginReducerResponse.socialAddressesLeft).toEqual(list);
    expect(state.profileSettingsReducerResponse.socialAddresses).toEqual(list);
  });
});
