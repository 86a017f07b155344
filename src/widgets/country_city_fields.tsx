import { observer } from 'mobx-react-lite';
import type { City } from '../models/country/city';
import type { Country } from '../models/country/country';
import { COUNTRY_WITH_CITIES } from '../stores/signup/form_validation';
import { LabelledField } from './account_form';
import { validationText } from './validation_text';
import { selectCity, selectCountry } from '../routes/open_reference_picker';
import { useTranslate } from '../utils/locale/localization_context';
import { SelectionBox } from './selection_box';

/** The part of an account form that holds the country and, for country 218, the city. */
export interface CountryCityForm {
  readonly country: Country | null;
  readonly city: City | null;
  setCountry(country: Country): void;
  setCity(city: City): void;
}

export interface CountryCityFieldsProps {
  form: CountryCityForm;
  /** The translation keys of the two faults, or null. */
  countryError: string | null;
  cityError: string | null;
  testIDPrefix?: string;
}

/**
 * The country box and, while the country is 218, the city box, each opening its picker; a picker
 * left without a choice keeps the value.
 */
export const CountryCityFields = observer(function CountryCityFields({
  form,
  countryError,
  cityError,
  testIDPrefix = '',
}: CountryCityFieldsProps) {
  const translate = useTranslate();
  const chooseCountry = async () => {
    const country = await selectCountry();
    if (country !== undefined) form.setCountry(country);
  };
  const chooseCity = async () => {
    const city = await selectCity();
    if (city !== undefined) form.setCity(city);
  };
  return (
    <>
      <LabelledField label={translate('country')}>
        <SelectionBox
          testID={`${testIDPrefix}country-box`}
          text={form.country?.ulkeAdi ?? null}
          placeholder={translate('country')}
          errorText={validationText(translate, countryError)}
          onPress={() => void chooseCountry()}
        />
      </LabelledField>
      {form.country?.ulkeId === COUNTRY_WITH_CITIES && (
        <LabelledField label={translate('city')}>
          <SelectionBox
            testID={`${testIDPrefix}city-box`}
            text={form.city?.sehirAdi ?? null}
            placeholder={translate('city')}
            errorText={validationText(translate, cityError)}
            onPress={() => void chooseCity()}
          />
        </LabelledField>
      )}
    </>
  );
});
