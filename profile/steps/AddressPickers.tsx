/*
 * Draws the country field and the three dependent address levels for either the home or the work
 * address. `kind` selects both the actions to dispatch and the part of the form to read, so one
 * component serves both addresses. A choice goes out as a code, and the lists and the selection
 * come back through `form`.
 */
import { useAppDispatch } from '../../store';
import { SelectField } from '../../ui/widgets';
import type { AddressKind } from '../addressCascade';
import {
  addressCitiesChanged,
  addressDistrictChanged,
  addressNeighborhoodChanged,
  professionInformationAdressCitiesChanged,
  professionInformationAdressDistrictChanged,
  professionInformationAdressNeighborhoodChanged,
} from '../profileActions';
import type { ProfileSettingsState } from '../../store/profileSettingsReducer';
import { shownAddressKey } from '../stepRules';
import { FormRow, pickerOptions } from '../wizard/FormParts';

/**
 * The order is city, district, neighbourhood, and `AddressPickers` unpacks it by position.
 * Swapping two entries would send a district's code to another level's action.
 */
const CHOOSERS = {
  home: [addressCitiesChanged, addressDistrictChanged, addressNeighborhoodChanged],
  work: [
    professionInformationAdressCitiesChanged,
    professionInformationAdressDistrictChanged,
    professionInformationAdressNeighborhoodChanged,
  ],
} as const;

/**
 * The key has to equal the `selectedKey` given in `CountryField`, or the only country would not
 * show as selected.
 */
const TURKIYE = [{ label: 'Türkiye', key: 'Türkiye' }];

/**
 * The country: always "Türkiye", and a choice in it stores nothing. The home
 * address offers the empty entry too (choosing it changes nothing); the work
 * address offers none.
 */
export function CountryField({ emptyEntry, testID }: { emptyEntry: boolean; testID: string }) {
  // With `emptyEntry` the field keeps its empty entry but `accepts` refuses whatever is chosen;
  // without it, `emptyLabel: false` is passed instead.
  return (
    <SelectField
      options={TURKIYE}
      selectedKey="Türkiye"
      {...(emptyEntry ? { accepts: () => false } : { emptyLabel: false })}
      onSelect={() => undefined}
      testID={testID}
    />
  );
}

/** An address of the form and the picker lists of its levels. */
function addressOf(form: ProfileSettingsState, kind: AddressKind) {
  // `professionInformation` may be absent, in which case the work address is undefined and its
  // three levels show no selection.
  return kind === 'home'
    ? {
        address: form.address,
        cities: form.allCities,
        districts: form.allDistricts,
        neighborhoods: form.allNeighborhoods,
      }
    : {
        address: form.professionInformation?.address,
        cities: form.allProfessionsInformationCities,
        districts: form.allProfessionsInformationDistricts,
        neighborhoods: form.allProfessionInformationNeighborhoods,
      };
}

/**
 * `required` and `light` apply to all three rows alike and default to false; `testID` is the stem
 * that ".city", ".district" and ".neighborhood" are added to.
 */
export type AddressPickersProps = {
  kind: AddressKind;
  form: ProfileSettingsState;
  required?: boolean;
  light?: boolean;
  testID: string;
};

/** "İl", "İlçe" and "Mahalle" of one address, each choice starting its cascade. */
export function AddressPickers({
  kind,
  form,
  required = false,
  light = false,
  testID,
}: AddressPickersProps) {
  const dispatch = useAppDispatch();
  const [city, district, neighborhood] = CHOOSERS[kind];
  const { address, cities, districts, neighborhoods } = addressOf(form, kind);
  // A level shows its first record's code only if the current list holds it. With "A1" chosen and
  // a list of "B1" and "B2", or an empty one, the key is null and nothing appears selected, though
  // the form still holds "A1".
  return (
    <>
      <FormRow label="İl" required={required} light={light}>
        <SelectField
          options={pickerOptions(cities)}
          selectedKey={shownAddressKey(address?.cities, cities)}
          onSelect={(code) => dispatch(city(code))}
          testID={`${testID}.city`}
        />
      </FormRow>
      <FormRow label="İlçe" required={required} light={light}>
        <SelectField
          options={pickerOptions(districts)}
          selectedKey={shownAddressKey(address?.districtsOfCity, districts)}
          onSelect={(code) => dispatch(district(code))}
          testID={`${testID}.district`}
        />
      </FormRow>
      <FormRow label="Mahalle" required={required} light={light}>
        <SelectField
          options={pickerOptions(neighborhoods)}
          selectedKey={shownAddressKey(address?.neighborhoods, neighborhoods)}
          // At work "Seçiniz" keeps the neighbourhood chosen.
          accepts={(code) => kind === 'home' || Boolean(code)}
          onSelect={(code) => dispatch(neighborhood(code))}
          testID={`${testID}.neighborhood`}
        />
      </FormRow>
    </>
  );
}
