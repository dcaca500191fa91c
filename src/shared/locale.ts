/** A locale as the host's language codes name them: language, then script and country where they count. */
export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}
