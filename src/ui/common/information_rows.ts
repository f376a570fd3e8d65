/** The fields the Information section of a movie reads. */
export interface MovieInformationSource {
  releaseDate: string | null;
  originalLanguage: string | null;
  budget: string;
  revenue: string;
  productionCompanies: readonly { name: string }[];
}

/** The fields the Information section of a TV show reads. */
export interface TvShowInformationSource {
  createdBy: readonly { name: string }[];
  firstAirDate: string | null;
  originalLanguage: string | null;
  originCountry: readonly string[];
  networks: readonly { name: string }[];
  productionCompanies: readonly { name: string }[];
}

export interface InformationRow {
  title: string;
  /** One line each; production companies give one line per company. */
  values: readonly string[];
  /** A fixed width for the values, so that long ones wrap inside it however many there are. */
  columnWidth?: number;
}

// Budget and revenue come formatted; an amount of zero stays the bare text "0" and means "unknown".
const ZERO_AMOUNT = '0';
const COMPANIES_COLUMN_WIDTH = 200;

/** The rows in their fixed order, each only when it has something to say; none means no section. */
export function movieInformationRows(details: MovieInformationSource): InformationRow[] {
  const rows: InformationRow[] = [];
  if (details.releaseDate != null) rows.push({ title: 'Release Date', values: [details.releaseDate] });
  if (details.originalLanguage != null) rows.push({ title: 'Language', values: [details.originalLanguage] });
  if (details.budget !== ZERO_AMOUNT) rows.push({ title: 'Budget', values: [details.budget] });
  if (details.revenue !== ZERO_AMOUNT) rows.push({ title: 'Revenue', values: [details.revenue] });
  rows.push(...companiesRow(details.productionCompanies));
  return rows;
}

/** The show's rows in their fixed order, each only when it has something to say; none means no section. */
export function tvShowInformationRows(details: TvShowInformationSource): InformationRow[] {
  const rows: InformationRow[] = [];
  const names = (list: readonly { name: string }[]) => list.map((entry) => entry.name);
  if (details.createdBy.length > 0) rows.push({ title: 'Created by', values: names(details.createdBy) });
  if (isPresent(details.firstAirDate)) rows.push({ title: 'First Air Date', values: [details.firstAirDate] });
  if (isPresent(details.originalLanguage))
    rows.push({ title: 'Language', values: [details.originalLanguage] });
  if (details.originCountry.length > 0)
    rows.push({ title: 'Country of Origin', values: details.originCountry });
  if (details.networks.length > 0) rows.push({ title: 'Networks', values: names(details.networks) });
  rows.push(...companiesRow(details.productionCompanies));
  return rows;
}

function isPresent(text: string | null): text is string {
  return text != null && text !== '';
}

function companiesRow(companies: readonly { name: string }[]): InformationRow[] {
  if (companies.length === 0) return [];
  return [
    {
      title: 'Production Companies',
      values: companies.map((company) => company.name),
      columnWidth: COMPANIES_COLUMN_WIDTH,
    },
  ];
}
