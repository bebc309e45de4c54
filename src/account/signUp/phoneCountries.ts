export type PhoneCountry = { code: string; name: string; dialCode: string };

// The countries the picker offers; the list of the back end's own customers' countries.
export const phoneCountries: PhoneCountry[] = [
  { code: 'IN', name: 'India', dialCode: '91' },
  { code: 'AE', name: 'United Arab Emirates', dialCode: '971' },
  { code: 'SA', name: 'Saudi Arabia', dialCode: '966' },
  { code: 'QA', name: 'Qatar', dialCode: '974' },
  { code: 'KW', name: 'Kuwait', dialCode: '965' },
  { code: 'BH', name: 'Bahrain', dialCode: '973' },
  { code: 'OM', name: 'Oman', dialCode: '968' },
  { code: 'EG', name: 'Egypt', dialCode: '20' },
  { code: 'JO', name: 'Jordan', dialCode: '962' },
  { code: 'GB', name: 'United Kingdom', dialCode: '44' },
  { code: 'US', name: 'United States', dialCode: '1' },
];

export function countryByCode(code: string): PhoneCountry {
  return phoneCountries.find((country) => country.code === code) ?? phoneCountries[0];
}

/** The number as the input hands it on: the country's dialling code followed by the digits. */
export function formattedNumber(country: PhoneCountry, digits: string): string {
  return `+${country.dialCode}${digits}`;
}
