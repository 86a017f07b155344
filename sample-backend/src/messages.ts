/*
 * Keeps the fixed reply sentences in Turkish, English and Russian and hands out one of them by key
 * and language id. The table is plain constant data, and its keys double as the type that callers
 * must use, so a misspelt key fails at compile time. A lookup goes through say, which fetches the
 * entry and leaves the choice of language, with its fallbacks, to text in lang.ts. No state is
 * kept, so calls can come in any order.
 */
import { text, type LangId, type Text } from './lang';

/**
 * Reply messages of the calls that carry a language id. Calls without one answer in Turkish,
 * as the backend does.
 */
const MESSAGES = {
  ok: { tr: 'İşlem başarılı.', en: 'Done.', ru: 'Готово.' },
  searchEmpty: {
    tr: 'Lütfen aramak istediğiniz kelimeyi yazın.',
    en: 'Please type what you are looking for.',
    ru: 'Введите, что вы ищете.',
  },
  searchNone: {
    tr: 'Aramanızla eşleşen bir sonuç bulunamadı.',
    en: 'Nothing matches your search.',
    ru: 'По вашему запросу ничего не найдено.',
  },
  typeNotFound: {
    tr: 'Destinasyon tipi bulunamadı.',
    en: 'There is no such destination type.',
    ru: 'Такой категории мест нет.',
  },
  contentNotFound: {
    tr: 'İçerik bulunamadı.',
    en: 'There is no such content.',
    ru: 'Такого материала нет.',
  },
  commentAdded: {
    tr: 'Yorumunuz eklendi.',
    en: 'Your comment has been added.',
    ru: 'Ваш комментарий добавлен.',
  },
  ratingSaved: {
    tr: 'Puanınız kaydedildi.',
    en: 'Your rating has been saved.',
    ru: 'Ваша оценка сохранена.',
  },
  ratingUpdated: {
    tr: 'Puanınız güncellendi.',
    en: 'Your rating has been updated.',
    ru: 'Ваша оценка обновлена.',
  },
  commentEmpty: {
    tr: 'Lütfen bir yorum yazın ya da puan verin.',
    en: 'Please write a comment or give a rating.',
    ru: 'Напишите комментарий или поставьте оценку.',
  },
  commentTooLong: {
    tr: 'Yorumunuz en fazla 1000 karakter olabilir.',
    en: 'A comment can be at most 1000 characters long.',
    ru: 'Комментарий может содержать не более 1000 символов.',
  },
  starsOutOfRange: {
    tr: 'Puan 1 ile 5 arasında olmalıdır.',
    en: 'The rating must be between 1 and 5.',
    ru: 'Оценка должна быть от 1 до 5.',
  },
  nameEmpty: {
    tr: 'Ad ve soyad boş bırakılamaz.',
    en: 'Please enter your first name and surname.',
    ru: 'Укажите имя и фамилию.',
  },
  nameTooLong: {
    tr: 'Ad ve soyad en fazla 50 karakter olabilir.',
    en: 'First name and surname can be at most 50 characters long.',
    ru: 'Имя и фамилия могут содержать не более 50 символов.',
  },
  emailInvalid: {
    tr: 'Geçerli bir e-posta adresi giriniz.',
    en: 'Please enter a valid e-mail address.',
    ru: 'Укажите правильный адрес электронной почты.',
  },
  emailTaken: {
    tr: 'Bu e-posta adresiyle kayıtlı bir üyelik zaten var.',
    en: 'There is already an account with this e-mail address.',
    ru: 'Учётная запись с этим адресом уже существует.',
  },
  passwordWeak: {
    tr: 'Parola en az 4 karakter olmalı, harf ve rakam içermelidir.',
    en: 'The password needs at least 4 characters, with letters and digits.',
    ru: 'Пароль должен содержать не менее 4 символов, буквы и цифры.',
  },
  countryInvalid: {
    tr: 'Geçerli bir ülke seçiniz.',
    en: 'Please choose a valid country.',
    ru: 'Выберите страну из списка.',
  },
  cityMissing: { tr: 'Lütfen şehir seçiniz.', en: 'Please choose a city.', ru: 'Выберите город.' },
  cityInvalid: {
    tr: 'Geçerli bir şehir seçiniz.',
    en: 'Please choose a valid city.',
    ru: 'Выберите город из списка.',
  },
  consentMissing: {
    tr: 'Üye olmak için kişisel verilerin korunması metnini onaylamalısınız.',
    en: 'To join, please accept the personal data notice.',
    ru: 'Чтобы зарегистрироваться, примите уведомление о персональных данных.',
  },
  phoneInvalid: {
    tr: 'Geçerli bir telefon numarası giriniz.',
    en: 'Please enter a valid phone number.',
    ru: 'Укажите правильный номер телефона.',
  },
  photoUnreadable: {
    tr: 'Fotoğraf okunamadı.',
    en: 'The photo could not be read.',
    ru: 'Не удалось прочитать фотографию.',
  },
  photoTooLarge: {
    tr: 'Fotoğraf en fazla 5 MB olabilir.',
    en: 'The photo can be at most 5 MB.',
    ru: 'Размер фотографии не должен превышать 5 МБ.',
  },
  photoType: {
    tr: 'Fotoğraf PNG, JPEG ya da WebP biçiminde olmalıdır.',
    en: 'The photo must be a PNG, JPEG or WebP picture.',
    ru: 'Фотография должна быть в формате PNG, JPEG или WebP.',
  },
  registered: {
    tr: 'Üyeliğiniz oluşturuldu.',
    en: 'Your account has been created.',
    ru: 'Ваша учётная запись создана.',
  },
  registeredSms: {
    tr: 'Üyeliğiniz oluşturuldu. Telefonunuza gönderilen doğrulama kodunu giriniz.',
    en: 'Your account has been created. Please enter the code sent to your phone.',
    ru: 'Учётная запись создана. Введите код, отправленный на ваш телефон.',
  },
  languageSaved: {
    tr: 'Dil tercihiniz kaydedildi.',
    en: 'Your language has been saved.',
    ru: 'Язык сохранён.',
  },
} satisfies Record<string, Text>;

/**
 * Taken from the table itself, so adding or renaming an entry changes this union at once. That
 * works because the table ends in "satisfies" and not in a type annotation: annotated as
 * Record<string, Text>, its keys would widen to string and a wrong key would compile. decodePhoto
 * in pictures.ts returns some of these keys as its failure results, so renaming photoType, for
 * example, has to be followed there.
 */
export type MessageKey = keyof typeof MESSAGES;

/** A reply message in the given language; Turkish when none is given. */
export function say(key: MessageKey, lang: LangId = 1): string {
  // The cast drops the null that text can return by its signature. It holds because the entries
  // all carry a tr, en and ru text; "satisfies" alone would also accept an entry with only ru,
  // which would give null for language 1. For example, say('ok', 3) reads the ru text "Готово.",
  // while say('ok') falls to language 1 and gives "İşlem başarılı.".
  return text(MESSAGES[key], lang) as string;
}
