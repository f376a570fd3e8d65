/** The fields the Information section reads; TV details carry the same kind of rows with other titles. */
export interface MovieInformationSource {
  releaseDate: string | null;
  originalLanguage: string | null;
  budget: string;
  revenue: string;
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
  if (details.productionCompanies.length > 0) {
    rows.push({
      title: 'Production Companies',
      values: details.productionCompanies.map((c) => c.name),
      columnWidth: COMPANIES_COLUMN_WIDTH,
    });
  }
  return rows;
}
