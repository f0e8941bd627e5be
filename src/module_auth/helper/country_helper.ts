import { CountryResponse } from '../response/country_response';

type Row = [id: number, nameEnglish: string, alpha2: string, alpha3: string, phoneCode: string, flag: string, numbersLength: number];

const ROWS: readonly Row[] = [
  [107, 'IRAQ', 'IQ', 'IRQ', '964', 'iraq', 10],
  [57, 'GERMANY', 'DE', 'DEU', '49', 'germany', 13],
  [65, 'EGYPT', 'EG', 'EGY', '20', 'egypt', 10],
  [75, 'FRANCE', 'FR', 'FRA', '33', 'france', 9],
  [77, 'UNITED KINGDOM', 'GB', 'GBR', '44', 'united-kingdom', 10],
  [101, 'INDONESIA', 'ID', 'IDN', '62', 'indonesia', 10],
  [113, 'JORDAN', 'JO', 'JOR', '962', 'jordan', 9],
  [123, 'KUWAIT', 'KW', 'KWT', '965', 'kuwait', 8],
  [193, 'SAUDI ARABIA', 'SA', 'SAU', '966', 'saudi-arabia', 9],
  [225, 'TURKEY', 'TR', 'TUR', '90', 'turkey', 10],
  [233, 'UNITED STATES', 'US', 'USA', '1', 'united-states', 10],
  [251, 'Qatar', 'QA', 'QAT', '974', 'qatar', 8],
  [252, 'United Arab Emirates', 'AE', 'UAE', '971', 'united-arab-emirates', 9],
  [253, 'Lebanon', 'LB', 'LBN', '961', 'lebanon', 8],
  [254, 'Bahrain', 'BH', 'BHR', '973', 'bahrain', 8],
  [255, 'India', 'IN', 'IND', '91', 'india', 10],
  [256, 'Oman', 'OM', 'OMN', '968', 'oman', 8],
  [257, 'Russia', 'RU', 'RUS', '7', 'russia', 10],
];

/** Iraq first: the app serves one market. */
export const DEFAULT_PHONE_CODE = '964';

export const CountryHelper = {
  /** The calling codes the phone entry offers, always in this order; a new list at each call. */
  getCountriesList(): CountryResponse[] {
    return ROWS.map(
      ([id, nameEnglish, alpha2, alpha3, phoneCode, flag, numbersLength]) =>
        new CountryResponse(id, null, nameEnglish, alpha2, alpha3, phoneCode, `assets/country/flags/${flag}.png`, numbersLength),
    );
  },

  /** The first row with the phone code; every code in the table is distinct. */
  countryOf(phoneCode: string, countries: readonly CountryResponse[] = CountryHelper.getCountriesList()): CountryResponse {
    return countries.find((c) => c.phoneCode === phoneCode) ?? countries[0]!;
  },
};
