/*
 * Supplies the look of the select pickers and their empty first item, whose null value stands for
 * nothing chosen.
 */
import { StyleSheet } from 'react-native';
import type { Item } from 'react-native-picker-select';

import { COLORS, FONTS, FONT_SIZES } from '../theme';

/** The empty first item of the profile forms' select pickers. */
export const placeholder: Item = { label: 'Seçiniz', value: null, color: '#9EA0A4' };

/**
 * The keys are the names react-native-picker-select looks up in its style prop, one input style
 * per platform, so a renamed key would lose its styling. The right padding of 30 keeps text clear
 * of the icon.
 */
export const pickerSelectStyles = StyleSheet.create({
  inputIOS: {
    fontSize: FONT_SIZES.subtitle,
    color: COLORS.primaryThird,
    paddingVertical: 12,
    paddingLeft: 10,
    paddingRight: 30,
    borderRadius: 4,
  },
  inputAndroid: {
    fontSize: FONT_SIZES.subtitle,
    color: COLORS.primarySecond,
    paddingVertical: 8,
    paddingLeft: 10,
    paddingRight: 30,
  },
  inputWeb: {
    fontSize: FONT_SIZES.subtitle,
    fontFamily: FONTS.regular,
    color: COLORS.primarySecond,
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingVertical: 8,
    paddingLeft: 10,
    paddingRight: 30,
  },
  iconContainer: { right: 5, top: 14 },
  placeholder: { color: COLORS.primaryThird, fontSize: FONT_SIZES.small, fontFamily: FONTS.bold },
  viewContainer: { backgroundColor: COLORS.primary, borderRadius: 12, flex: 1 },
});
