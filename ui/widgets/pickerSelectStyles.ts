import { StyleSheet } from 'react-native';
import type { Item } from 'react-native-picker-select';

import { COLORS, FONTS } from '../theme';

/** The empty first item of the profile forms' select pickers. */
export const placeholder: Item = { label: 'Seçiniz', value: null, color: '#9EA0A4' };

export const pickerSelectStyles = StyleSheet.create({
  inputIOS: {
    fontSize: 16,
    color: COLORS.primaryThird,
    paddingVertical: 12,
    paddingLeft: 10,
    paddingRight: 30,
    borderRadius: 4,
  },
  inputAndroid: {
    fontSize: 16,
    color: COLORS.primarySecond,
    paddingVertical: 8,
    paddingLeft: 10,
    paddingRight: 30,
  },
  inputWeb: {
    fontSize: 16,
    fontFamily: FONTS.regular,
    color: COLORS.primarySecond,
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingVertical: 8,
    paddingLeft: 10,
    paddingRight: 30,
  },
  iconContainer: { right: 5, top: 14 },
  placeholder: { color: COLORS.primaryThird, fontSize: 12, fontFamily: FONTS.bold },
  viewContainer: { backgroundColor: COLORS.primary, borderRadius: 12, flex: 1 },
});
