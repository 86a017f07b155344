import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import type { TextInputInstance } from 'react-native';
import { useTranslate } from '../utils/locale/localization_context';
import { LabelledField } from './account_form';
import { TextFieldWidget } from './text_field_widget';
import { validationText } from './validation_text';

/** A form holding a member's name and surname: the sign-up form and the settings' profile card. */
export interface NameForm {
  name: string;
  surname: string;
  setName(text: string): void;
  setSurname(text: string): void;
}

interface NameFieldsProps {
  form: NameForm;
  /** The translation keys of the two fields' errors, or null. */
  nameError: string | null;
  surnameError: string | null;
  /** The surname field, which "next" on the name moves to. */
  surnameField: RefObject<TextInputInstance | null>;
  /** The field "next" on the surname moves to. */
  nextField: RefObject<TextInputInstance | null>;
}

/** The name and surname rows of the account forms, each error at its field. */
export const NameFields = observer(function NameFields({
  form,
  nameError,
  surnameError,
  surnameField,
  nextField,
}: NameFieldsProps) {
  const translate = useTranslate();
  return (
    <>
      <LabelledField label={translate('name')}>
        <TextFieldWidget
          hint={translate('enter_name')}
          errorText={validationText(translate, nameError)}
          inputAction="next"
          value={form.name}
          onChanged={(text) => form.setName(text)}
          onSubmitted={() => surnameField.current?.focus()}
        />
      </LabelledField>
      <LabelledField label={translate('surname')}>
        <TextFieldWidget
          hint={translate('enter_surname')}
          errorText={validationText(translate, surnameError)}
          inputAction="next"
          focusNode={surnameField}
          value={form.surname}
          onChanged={(text) => form.setSurname(text)}
          onSubmitted={() => nextField.current?.focus()}
        />
      </LabelledField>
    </>
  );
});
