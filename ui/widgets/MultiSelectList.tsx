/*
 * Lets the user pick entries from a searchable dialog and shows the picked ones as removable tags.
 * Neither component stores the selection: both read `selected` from the caller and answer a change
 * with a whole new array, which the caller must pass back before anything looks different. The
 * list itself holds only whether the dialog is open and the search text. Entries are tied together
 * by `value` throughout, and null or undefined items in `selected` are dropped before use.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ARROWDOWN } from '../images';
import { COLORS, FONTS, FONT_SIZES } from '../theme';
import { CheckIndicator } from './CheckIndicator';
import { ScrimModal } from './ScrimModal';

/** An entry: its shown name and the value it is chosen by. */
export type MultiSelectOption = { name?: string; value: string };

export type MultiSelectListProps = {
  /**
   * Each `value` serves as the row's list key and as the identity for choosing, so values must be
   * unique.
   */
  options: readonly MultiSelectOption[];
  /** The chosen values. */
  selected: readonly (string | null | undefined)[];
  /** The whole new selection after every change. */
  onChange: (values: string[]) => void;
  /** Only one entry at a time. */
  single?: boolean;
  /** The closed field's text. */
  buttonText?: string;
  searchPlaceholder?: string;
  submitText?: string;
  testID?: string;
};

/**
 * Turkish casing lowers "I" to "ı" and "İ" to "i", so typing "ışık" finds "IŞIK"; the default
 * rules would turn that "I" into "i" and miss it. Both sides of the comparison must go through
 * this function.
 */
const folded = (text: string) => text.toLocaleLowerCase('tr');

/** A searchable list in a dialog; the closed field opens it. */
export function MultiSelectList({
  options,
  selected,
  onChange,
  single = false,
  buttonText = 'Seç',
  searchPlaceholder = 'Ara',
  submitText = 'Seç',
  testID,
}: MultiSelectListProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Gaps are removed here, so the arrays handed to `onChange` hold strings only. An empty string
  // counts as a value and stays.
  const chosen = useMemo(
    () => selected.filter((value): value is string => typeof value === 'string'),
    [selected],
  );
  const shown = useMemo(() => {
    // Spaces around the search text are ignored, and a blank search shows the full list. An entry
    // without a name is matched as '', so any real search hides it.
    const wanted = folded(search.trim());
    return wanted === ''
      ? options
      : options.filter((option) => folded(option.name ?? '').includes(wanted));
  }, [options, search]);

  // Works from `chosen`, not from the filtered rows, so entries hidden by the search stay
  // selected. With ['a', 'b'] chosen, pressing 'b' reports ['a'] and pressing 'c' reports ['a',
  // 'b', 'c'], which keeps the order of choosing.
  const toggle = (value: string) => {
    const has = chosen.includes(value);
    // A new choice replaces whatever was chosen, and pressing the chosen entry again clears the
    // selection: [] is a possible result here too.
    if (single) onChange(has ? [] : [value]);
    else onChange(has ? chosen.filter((entry) => entry !== value) : [...chosen, value]);
  };
  // Shared by the submit button, the backdrop and the phone's back button. Each toggle has already
  // been reported, so closing neither commits nor undoes anything; it resets the search so that
  // the next opening starts with the full list.
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  return (
    <>
      <TouchableOpacity
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.fieldText}>{buttonText}</Text>
        <Image source={ARROWDOWN} style={styles.arrow} />
      </TouchableOpacity>
      <ScrimModal visible={open} onClose={close} closeOnBackdrop>
        <View style={styles.dialog} testID={testID ? `${testID}.dialog` : undefined}>
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            testID={testID ? `${testID}.search` : undefined}
          />
          <FlatList
            style={styles.list}
            data={shown}
            keyExtractor={(option) => option.value}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              // `renderItem` is a new function on each render, which makes the list redraw its
              // rows when the selection changes but `data` does not. A memoised one would need
              // `extraData` to keep the check marks current.
              const on = chosen.includes(item.value);
              return (
                <Pressable
                  style={styles.row}
                  onPress={() => toggle(item.value)}
                  role="checkbox"
                  aria-checked={on}
                  testID={testID ? `${testID}.option.${item.value}` : undefined}
                >
                  <CheckIndicator active={on} />
                  <Text style={styles.rowText}>{item.name}</Text>
                </Pressable>
              );
            }}
          />
          <TouchableOpacity
            style={styles.submit}
            onPress={close}
            accessibilityRole="button"
            testID={testID ? `${testID}.submit` : undefined}
          >
            <Text style={styles.submitText}>{submitText}</Text>
          </TouchableOpacity>
        </View>
      </ScrimModal>
    </>
  );
}

export type SelectedTagsProps = {
  options: readonly MultiSelectOption[];
  selected: readonly (string | null | undefined)[];
  /** The selection without the tag's entry; no remove buttons when absent. */
  onChange?: (values: string[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The chosen entries as tags, in the order chosen, in a wrapping row. */
export function SelectedTags({ options, selected, onChange, style, testID }: SelectedTagsProps) {
  const chosen = selected.filter((value): value is string => typeof value === 'string');
  // Walking `chosen` rather than `options` gives the tags their order of choosing. A value with no
  // matching option yields [] and so gets no tag, but it remains in `chosen`: with 'x' unknown,
  // removing 'a' from ['a', 'x', 'b'] reports ['x', 'b'].
  const tags = chosen.flatMap((value) => {
    const option = options.find((entry) => entry.value === value);
    return option ? [option] : [];
  });
  // With no tag to draw, the row goes entirely, so its top margin takes no space.
  if (tags.length === 0) return null;
  return (
    <View style={[styles.tags, style]} testID={testID}>
      {tags.map((tag) => (
        <View
          key={tag.value}
          style={styles.tag}
          testID={testID ? `${testID}.${tag.value}` : undefined}
        >
          <Text style={styles.tagText}>{tag.name}</Text>
          {onChange ? (
            <Pressable
              onPress={() => onChange(chosen.filter((value) => value !== tag.value))}
              accessibilityLabel={`${tag.name ?? ''} kaldır`}
              hitSlop={8}
              testID={testID ? `${testID}.${tag.value}.remove` : undefined}
            >
              <Text style={styles.remove}>✕</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  fieldText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small, color: COLORS.primaryThird },
  arrow: { width: 18, height: 18, tintColor: COLORS.primaryThird },
  dialog: {
    width: '88%',
    maxWidth: 420,
    maxHeight: '80%',
    borderRadius: 12,
    padding: 12,
    backgroundColor: COLORS.primaryThird,
  },
  search: {
    borderWidth: 1,
    borderColor: COLORS.secondaryThird,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.body,
  },
  list: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: {
    marginLeft: 10,
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.body,
    color: COLORS.secondary,
  },
  submit: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: COLORS.tertiary,
  },
  submitText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: COLORS.primaryThird },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 6,
    marginBottom: 6,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: COLORS.secondarySixth,
  },
  tagText: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZES.small, color: COLORS.primaryThird },
  remove: { marginLeft: 6, fontSize: FONT_SIZES.small, color: COLORS.primaryThird },
});
